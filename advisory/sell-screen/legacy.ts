import { readText, removeKey } from '@/foundation/storage/raw';

/** Where an older build kept the listings: a bare JSON list, outside the common prefix. */
export const LEGACY_LISTINGS_KEY = 'kelvara:sell-listings';

/** The old key's list, or null when it holds nothing usable; never fails. */
export async function readLegacyListings(): Promise<unknown[] | null> {
  try {
    const text = await readText(LEGACY_LISTINGS_KEY);
    if (text == null) return null;
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Drops the old key once its list is kept under the new one. */
export function removeLegacyListings(): Promise<void> {
  return removeKey(LEGACY_LISTINGS_KEY);
}
