import AsyncStorage from '@react-native-async-storage/async-storage';

// The stored answers of screen queries: raw JSON text under "q:" + key, with an
// index of entry keys, most recently written first, that bounds their number.

export const CACHE_PREFIX = 'q:';
export const MANIFEST_KEY = 'q:__manifest';
export const MAX_CACHE_ENTRIES = 150;

/** Index updates and clears run one after another, across all queries. */
let chain: Promise<void> = Promise.resolve();
/** Raised by every clear; a write that began under an older epoch stores nothing. */
let epoch = 0;

function enqueue(task: () => Promise<void>): Promise<void> {
  chain = chain.then(task).catch(() => {});
  return chain;
}

export const entryKey = (key: string) => CACHE_PREFIX + key;

/** Settles once every index update and clear asked for so far has run. */
export function whenCacheSettled(): Promise<void> {
  return chain;
}

/** The epoch to hand to `writeEntry`; take it when the load starts, before fetching. */
export function cacheEpoch(): number {
  return epoch;
}

/** The stored answer of a query, or `found: false` when there is none or it is unreadable. */
export async function readEntry(key: string): Promise<{ found: true; value: unknown } | { found: false }> {
  try {
    const text = await AsyncStorage.getItem(entryKey(key));
    if (text === null) return { found: false };
    return { found: true, value: JSON.parse(text) };
  } catch {
    return { found: false };
  }
}

/**
 * Stores an answer, then queues its index update. Nothing is kept when a clear
 * ran after `since` (the load's epoch): an answer for the last user must not
 * outlive a sign-out. Never fails.
 */
export async function writeEntry(key: string, value: unknown, since: number): Promise<void> {
  const full = entryKey(key);
  try {
    const text = JSON.stringify(value);
    if (text === undefined || since !== epoch) return;
    await AsyncStorage.setItem(full, text);
    if (since !== epoch) {
      // a clear ran while the write was landing; it may have missed this entry
      await AsyncStorage.removeItem(full);
      return;
    }
    void touchCacheManifest(full, since);
  } catch {
    // a lost write only means the next visit loads without a stored answer
  }
}

function readIndex(text: string | null): string[] | null {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    return list.filter((k): k is string => typeof k === 'string' && k.startsWith(CACHE_PREFIX) && k !== MANIFEST_KEY);
  } catch {
    return null;
  }
}

async function storedEntryKeys(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((k) => k.startsWith(CACHE_PREFIX) && k !== MANIFEST_KEY);
}

/** Moves an entry key to the front of the index and drops the entries beyond the bound. */
export async function touchCacheManifestLocked(full: string, since: number): Promise<void> {
  if (since !== epoch) return;
  // a damaged index would leave every entry unbounded; rebuild it from the store
  const old = readIndex(await AsyncStorage.getItem(MANIFEST_KEY)) ?? (await storedEntryKeys());
  const next = [full, ...old.filter((k) => k !== full)];
  const evicted = next.slice(MAX_CACHE_ENTRIES);
  if (evicted.length) await AsyncStorage.multiRemove(evicted);
  await AsyncStorage.setItem(MANIFEST_KEY, JSON.stringify(next.slice(0, MAX_CACHE_ENTRIES)));
}

export function touchCacheManifest(full: string, since = epoch): Promise<void> {
  return enqueue(() => touchCacheManifestLocked(full, since));
}

/**
 * Removes every stored answer and the index (at sign-out). Writes and index
 * updates already under way store nothing afterwards. Never fails.
 */
export function clearQueryCache(): Promise<void> {
  epoch++;
  return enqueue(async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(CACHE_PREFIX));
    if (keys.length) await AsyncStorage.multiRemove(keys);
  });
}
