export { LanguageProvider, LanguageContext, useLanguage, useT } from './LanguageProvider';
export type { LanguageContextValue } from './LanguageProvider';
export { detectDeviceLocale } from './detect';
export { fill, makeT, plural, translate } from './lookup';
export type { TFunction, TKey } from './lookup';
export { dictionaries, localeMeta, LOCALE_CODES, isLocaleCode, DPO_EMAIL } from './locales';
export type { LocaleCode, LocaleInfo, Translations, TranslationKey } from './locales';
export { loadFailureText } from './load-failure';
