import { StorageKeys } from '@/foundation/storage';
import { unwrap, wrap } from '@/foundation/storage/envelope';

import { readLegacyListings, removeLegacyListings } from './legacy';
import { readText, writeChecked } from './raw-store';
import { splitStored } from './logic';
import type { SellListing } from './types';

const KEY = StorageKeys.sellListings;

/** Where a stored value that is not a list is kept, rather than written over by the next post. */
export const DAMAGED_LISTINGS_KEY = `${KEY}.damaged`;

export type StoredListings = {
  listings: SellListing[];
  unreadable: unknown[];
  /** false when what is stored could be neither read nor kept aside: nothing may write over it */
  writable: boolean;
};

const EMPTY = { listings: [], unreadable: [] };

/** The stored list, whatever its envelope version; null when the text is not JSON or not a list. */
function parseList(text: string): unknown[] | null {
  try {
    const { data } = unwrap(JSON.parse(text));
    return Array.isArray(data) ? data : null;
  } catch {
    return null;
  }
}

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
  const list = parseList(text);
  if (list) return { ...splitStored(list), writable: true };
  return { ...EMPTY, writable: await setAside(text) };
}

async function adoptLegacy(): Promise<StoredListings> {
  const legacy = await readLegacyListings();
  if (!legacy) return { ...EMPTY, writable: true };
  // the old key goes only once the new copy reads back: a lost write must not lose both
  if (await writeChecked(KEY, wrap(legacy, 1))) await removeLegacyListings();
  return { ...splitStored(legacy), writable: true };
}

/** Keeps a damaged value under its own key, then empties the list; answers whether it is safely kept. */
async function setAside(text: string): Promise<boolean> {
  let kept: string | null;
  try {
    kept = await readText(DAMAGED_LISTINGS_KEY);
  } catch {
    return false;
  }
  // a value kept aside earlier stays; a different one gets a key of its own
  const aside = kept === null || kept === text ? DAMAGED_LISTINGS_KEY : `${DAMAGED_LISTINGS_KEY}.${Date.now()}`;
  if (kept !== text && !(await writeChecked(aside, text))) return false;
  await writeChecked(KEY, wrap([], 1));
  return true;
}

/**
 * Writes the whole list, newest first, with the entries that could not be read
 * kept at its end. Answers whether the list is really stored.
 */
export function saveListings(listings: SellListing[], unreadable: unknown[]): Promise<boolean> {
  return writeChecked(KEY, wrap([...listings, ...unreadable], 1));
}
