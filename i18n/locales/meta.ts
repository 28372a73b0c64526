/** One selectable interface language. */
export type LocaleInfo = {
  /** The language's name in English. */
  label: string;
  /** The language's name in its own script. */
  native: string;
  flag: string;
};

/**
 * The twelve selectable locales, in the order the language chooser lists
 * them. Odia, Assamese and Urdu have no dictionary and read in English.
 */
export const localeMeta = {
  en: { label: 'English', native: 'English', flag: '🇬🇧' },
  hi: { label: 'Hindi', native: 'हिन्दी', flag: '🇮🇳' },
  bn: { label: 'Bengali', native: 'বাংলা', flag: '🇮🇳' },
  mr: { label: 'Marathi', native: 'मराठी', flag: '🇮🇳' },
  ta: { label: 'Tamil', native: 'தமிழ்', flag: '🇮🇳' },
  te: { label: 'Telugu', native: 'తెలుగు', flag: '🇮🇳' },
  gu: { label: 'Gujarati', native: 'ગુજરાતી', flag: '🇮🇳' },
  pa: { label: 'Punjabi', native: 'ਪੰਜਾਬੀ', flag: '🇮🇳' },
  ml: { label: 'Malayalam', native: 'മലയാളം', flag: '🇮🇳' },
  or: { label: 'Odia', native: 'ଓଡ଼ିଆ', flag: '🇮🇳' },
  as: { label: 'Assamese', native: 'অসমীয়া', flag: '🇮🇳' },
  ur: { label: 'Urdu', native: 'اردو', flag: '🇮🇳' },
} as const satisfies Record<string, LocaleInfo>;

export type LocaleCode = keyof typeof localeMeta;

export const LOCALE_CODES = Object.keys(localeMeta) as LocaleCode[];

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && Object.hasOwn(localeMeta, value);
}
