import { en, type Translations } from './en';
import { hi } from './hi';
import { bn } from './bn';
import { mr } from './mr';
import { ta } from './ta';
import { te } from './te';
import { gu } from './gu';
import { pa } from './pa';
import { ml } from './ml';
import type { LocaleCode } from './meta';

/**
 * The built-in dictionaries by locale code. Locales missing here read the
 * English dictionary. To add a language: import its file and add its entry.
 */
export const dictionaries: Readonly<Partial<Record<LocaleCode, Translations>>> = {
  en,
  hi,
  bn,
  mr,
  ta,
  te,
  gu,
  pa,
  ml,
};

export { en };
export type { Translations, TranslationKey } from './en';
export { localeMeta, LOCALE_CODES, isLocaleCode } from './meta';
export type { LocaleCode, LocaleInfo } from './meta';
export { DPO_EMAIL } from './values';
