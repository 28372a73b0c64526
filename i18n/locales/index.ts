import type { Translations } from './en';
import { BUNDLED, LATER } from './bundled';
import type { LocaleCode } from './meta';

/**
 * The dictionaries at hand by locale code: on the phone every one, in a
 * browser English and those loaded so far (`loadDictionary`). Locales missing
 * here read the English dictionary. To add a language: add its file to both
 * `bundled.ts` and `bundled.web.ts`.
 */
export const dictionaries: Partial<Record<LocaleCode, Translations>> = { ...BUNDLED };

const loading = new Map<LocaleCode, Promise<void>>();

/** True when `code`'s texts can be shown now, without loading anything. */
export function dictionaryAtHand(code: LocaleCode): boolean {
  return Object.hasOwn(dictionaries, code) || !Object.hasOwn(LATER, code);
}

/**
 * Makes `code`'s dictionary at hand; one load at a time per locale. Rejects
 * when it cannot be fetched (a browser offline), so a later call tries again.
 */
export function loadDictionary(code: LocaleCode): Promise<void> {
  if (dictionaryAtHand(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = LATER[code]!()
      .then((dictionary) => {
        dictionaries[code] = dictionary;
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

export { en } from './en';
export type { Translations, TranslationKey } from './en';
export { localeMeta, LOCALE_CODES, isLocaleCode } from './meta';
export type { LocaleCode, LocaleInfo } from './meta';
export { DPO_EMAIL } from './values';
