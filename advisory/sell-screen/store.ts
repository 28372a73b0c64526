import { StorageKeys } from '@/foundation/storage';
import { damagedKeyOf, readStoredList, setAside } from '@/foundation/storage/aside';
import { wrap } from '@/foundation/storage/envelope';
import { readText, writeChecked } from '@/foundation/storage/raw';

import { readLegacyListings, removeLegacyListings } from './legacy';
import { splitStored } from './logic';
import type { SellListing } from './types';

const KEY = StorageKeys.sellListings;

/** Where a stored value that is not a list is kept, rather than written over by the next post. */
export const DAMAGED_LISTINGS_KEY = damagedKeyOf(KEY);

export type StoredListings = {
  listings: SellListing[];
  unreadable: unknown[];
  /** false when what is stored could be neither read nor kept aside: nothing may write over it */
  writable: boolean;
};

const EMPTY = { listings: [], unreadable: [] };

/**
 * The phone's listings. The new key wins whenever it holds a value (an empty
 * list too); only without one is the old key's list adopted. A value that is
 * not a list is moved aside first, so no later write loses it.
 */
export async function loadListings(): Promise<StoredListings> {
  let text: string | null;
  try {
    text = await readText(KEY);
  } catch {
    return { ...EMPTY, writable: false };
  }
  if (text === null || text === '') return adoptLegacy();
  const list = readStoredList(text);
  if (list) return { ...splitStored(list), writable: true };
  return { ...EMPTY, writable: await setAside(KEY, text) };
}

async function adoptLegacy(): Promise<StoredListings> {
  const legacy = await readLegacyListings();
  if (!legacy) return { ...EMPTY, writable: true };
  // the old key goes only once the new copy reads back: a lost write must not lose both
  if (await writeChecked(KEY, wrap(legacy, 1))) await removeLegacyListings();
  return { ...splitStored(legacy), writable: true };
}

/**
 * Writes the whole list, newest first, with the entries that could not be read
 * kept at its end. Answers whether the list is really stored.
 */
export function saveListings(listings: SellListing[], unreadable: unknown[]): Promise<boolean> {
  return writeChecked(KEY, wrap([...listings, ...unreadable], 1));
}
