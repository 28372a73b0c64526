import { storage, StorageKeys } from '@/foundation/storage';

import { BUNDLED, LATER } from './bundled';
import { packDictionary, unpackDictionary } from './data';
import { en, type Translations } from './en';
import type { LocaleCode } from './meta';

/**
 * The dictionaries at hand by locale code: on the phone every one, in a
 * browser English and those loaded so far (`loadDictionary`). Locales missing
 * here read the English dictionary. To add a language: add its file to both
 * `bundled.ts` and `bundled.web.ts`.
 */
export const dictionaries: Partial<Record<LocaleCode, Translations>> = { ...BUNDLED };

const loading = new Map<LocaleCode, Promise<void>>();
const arrivals = new Set<(code: LocaleCode) => void>();
// restored from the device's copy, which a fetch of this build's file replaces
const fromCopy = new Set<LocaleCode>();

/** True when `code`'s texts can be shown now, without loading anything. */
export function dictionaryAtHand(code: LocaleCode): boolean {
  return Object.hasOwn(dictionaries, code) || !Object.hasOwn(LATER, code);
}

function fetchDictionaryOf(code: LocaleCode): Promise<void> {
  let pending = loading.get(code);
  if (!pending) {
    pending = LATER[code]!()
      .then((dictionary) => {
        dictionaries[code] = dictionary;
        fromCopy.delete(code);
        arrivals.forEach((listener) => listener(code));
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Calls `listener` with each dictionary's code as it arrives, whoever asked for it; gives the unsubscribe. */
export function onDictionaryArrived(listener: (code: LocaleCode) => void): () => void {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
}

/**
 * Makes `code`'s dictionary at hand; one load at a time per locale. Rejects
 * with the load's failure (a `LoadError`), so a later call tries again.
 */
export function loadDictionary(code: LocaleCode): Promise<void> {
  if (dictionaryAtHand(code)) return Promise.resolve();
  return fetchDictionaryOf(code);
}

/** Fetches this build's file of a dictionary that came from the device's copy; at once otherwise. */
export function refreshDictionary(code: LocaleCode): Promise<void> {
  return fromCopy.has(code) ? fetchDictionaryOf(code) : loadDictionary(code);
}

type KeptDictionary = { code: LocaleCode; keys: string; texts: string[] };

/**
 * Puts the device's copy of `code`'s texts at hand when there is one for this
 * build's keys; answers whether the texts are at hand now. A damaged copy is
 * passed over.
 */
export async function restoreKeptDictionary(code: LocaleCode): Promise<boolean> {
  if (dictionaryAtHand(code)) return true;
  const kept = await storage.get<unknown>(StorageKeys.keptDictionary).catch(() => null);
  if (typeof kept !== 'object' || kept === null || (kept as Partial<KeptDictionary>).code !== code) return false;
  try {
    dictionaries[code] = unpackDictionary(en, kept);
    fromCopy.add(code);
    return true;
  } catch {
    return false;
  }
}

/** Keeps `code`'s texts on the device (a browser's fetched ones only): one language's, the one in use. */
export function keepDictionary(code: LocaleCode): void {
  const dictionary = dictionaries[code];
  if (!dictionary || !Object.hasOwn(LATER, code) || fromCopy.has(code)) return;
  const kept: KeptDictionary = { code, ...packDictionary(en, dictionary) };
  void storage.set(StorageKeys.keptDictionary, kept, 1).catch(() => {});
}

export { en } from './en';
export type { Translations, TranslationKey } from './en';
export { localeMeta, LOCALE_CODES, isLocaleCode } from './meta';
export type { LocaleCode, LocaleInfo } from './meta';
export { DPO_EMAIL } from './values';
