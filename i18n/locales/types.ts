import type { Translations } from './en';
import type { LocaleCode } from './meta';

/** What each platform's dictionary source offers; see `bundled.ts` and `bundled.web.ts`. */
export type DictionarySource = {
  /** The dictionaries in the build's first load, ready without waiting. */
  BUNDLED: Readonly<Partial<Record<LocaleCode, Translations>>>;
  /** How to fetch each other dictionary; a locale in neither table reads English. */
  LATER: Readonly<Partial<Record<LocaleCode, () => Promise<Translations>>>>;
};
