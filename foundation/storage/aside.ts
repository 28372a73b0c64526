import { unwrap, wrap } from './envelope';
import { readText, writeChecked } from './raw';

/** The raw reads and checked writes a list kept aside goes through; tests swap them. */
export type RawStore = { readText: typeof readText; writeChecked: typeof writeChecked };

const RAW: RawStore = { readText, writeChecked };

/** Where the value under `key` that could not be read is kept, rather than written over by the next write. */
export const damagedKeyOf = (key: string) => `${key}.damaged`;

/** A stored list, whatever its envelope version; null when the text is not JSON or not a list. */
export function readStoredList(text: string): unknown[] | null {
  try {
    const { data } = unwrap(JSON.parse(text));
    return Array.isArray(data) ? data : null;
  } catch {
    return null;
  }
}

/**
 * Keeps `text`, the damaged value under `key`, under `damagedKeyOf(key)`, then
 * empties the list under `key`; answers whether the text is safely kept. Only
 * then may anything write over `key`.
 */
export async function setAside(key: string, text: string, store: RawStore = RAW): Promise<boolean> {
  const damagedKey = damagedKeyOf(key);
  let kept: string | null;
  try {
    kept = await store.readText(damagedKey);
  } catch {
    return false;
  }
  // a value kept aside earlier stays; a different one gets a key of its own
  const aside = kept === null || kept === text ? damagedKey : `${damagedKey}.${Date.now()}`;
  if (kept !== text && !(await store.writeChecked(aside, text))) return false;
  await store.writeChecked(key, wrap([], 1));
  return true;
}
