import type { Translations } from './en';

/**
 * A dictionary as a browser fetches it: its texts alone, in the order of the
 * English keys (the keys are in the app's code once), and a fingerprint of
 * that key order, so a file written for another build is never read as this
 * one's.
 */
export type DictionaryData = { keys: string; texts: string[] };

/** FNV-1a over the key list: cheap to compute at load, and any change of key or order changes it. */
export function keyFingerprint(keys: readonly string[]): string {
  let hash = 0x811c9dc5;
  const all = keys.join('\n');
  for (let i = 0; i < all.length; i++) {
    hash ^= all.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${keys.length}-${hash.toString(16).padStart(8, '0')}`;
}

/** The data file of `dictionary`, written when the web build is made. */
export function packDictionary(english: Translations, dictionary: Translations): DictionaryData {
  const keys = Object.keys(english) as (keyof Translations)[];
  return { keys: keyFingerprint(keys), texts: keys.map((key) => dictionary[key]) };
}

/**
 * The dictionary in a fetched data file. Throws on anything but a file made
 * for this build's keys, with one text for each, so a damaged or stale file
 * is a failed load and never a half-translated map.
 */
export function unpackDictionary(english: Translations, data: unknown): Translations {
  const keys = Object.keys(english) as (keyof Translations)[];
  if (typeof data !== 'object' || data === null) throw new Error('dictionary data is not an object');
  const { keys: fingerprint, texts } = data as Partial<DictionaryData>;
  if (fingerprint !== keyFingerprint(keys)) throw new Error('dictionary data was made for other keys');
  if (!Array.isArray(texts) || texts.length !== keys.length) throw new Error('dictionary data has the wrong number of texts');
  const dictionary = {} as Record<keyof Translations, string>;
  keys.forEach((key, i) => {
    const text: unknown = texts[i];
    if (typeof text !== 'string') throw new Error(`dictionary data has no text for ${key}`);
    dictionary[key] = text;
  });
  return dictionary;
}
