import { storage, StorageKeys } from '@/foundation/storage';

import { readLegacyListings, removeLegacyListings } from './legacy';
import { splitStored } from './rules';
import type { SellListing } from './types';

export type StoredListings = { listings: SellListing[]; unreadable: unknown[] };

/**
 * The phone's listings. The new key wins whenever it holds a value (an empty
 * list too); only without one is the old key's list adopted: saved under the
 * new key, then the old key removed.
 */
export async function loadListings(): Promise<StoredListings> {
  const current = await storage.get<unknown>(StorageKeys.sellListings, { version: 1 });
  if (current !== null) return splitStored(current);
  const legacy = await readLegacyListings();
  if (!legacy) return { listings: [], unreadable: [] };
  await storage.set(StorageKeys.sellListings, legacy, 1);
  await removeLegacyListings();
  return splitStored(legacy);
}

/** Writes the whole list, newest first, with the entries that could not be read kept at its end. */
export function saveListings(listings: SellListing[], unreadable: unknown[]): Promise<void> {
  return storage.set(StorageKeys.sellListings, [...listings, ...unreadable], 1);
}
