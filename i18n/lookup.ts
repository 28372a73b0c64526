import { dictionaries, isLocaleCode, type LocaleCode, type TranslationKey } from './locales';

type Dictionary = Readonly<Record<string, string>>;
type DictionaryTable = Readonly<Partial<Record<LocaleCode, Dictionary>>>;

/** A key of the dictionaries, or any other key a caller covers with its own default. */
export type TKey = TranslationKey | (string & {});

/** The text lookup: the key's text in the current language, else English, else the fallback, else the key. */
export type TFunction = (key: TKey, fallback?: string) => string;

// Only the dictionary's own entries count: inherited names such as
// "constructor" or "toString" must not turn into texts.
function entry(dictionary: Dictionary | undefined, key: string): string | undefined {
  if (!dictionary || !Object.hasOwn(dictionary, key)) return undefined;
  const text = dictionary[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * Looks `key` up for `locale`. An empty text counts as found; locales
 * without a dictionary read English.
 */
export function translate(
  locale: LocaleCode,
  key: string,
  fallback?: string,
  table: DictionaryTable = dictionaries,
): string {
  const own = entry(table[locale] ?? table.en, key);
  if (own !== undefined) return own;
  const english = entry(table.en, key);
  if (english !== undefined) return english;
  return fallback ?? key;
}

/** A lookup bound to one locale. */
export function makeT(locale: LocaleCode, table: DictionaryTable = dictionaries): TFunction {
  return (key, fallback) => translate(locale, key, fallback, table);
}

/**
 * Replaces the first occurrence of each `{name}` in `text` with its value.
 * Values go in literally ("$&" stays "$&") and are never scanned again, so a
 * value that itself reads "{crop}" is left alone.
 */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  const used = new Set<string>();
  return text.replace(/\{([a-z0-9_]+)\}/g, (whole, name: string) => {
    if (used.has(name) || !Object.hasOwn(values, name)) return whole;
    used.add(name);
    return String(values[name]);
  });
}

// The languages whose singular takes 0 as well as 1 (their plural rules'
// "one" for whole numbers); every other language here, and English, takes 1
// alone. A table, not Intl.PluralRules, which the phone's engine may lack.
const ONE_TAKES_ZERO: ReadonlySet<string> = new Set(['hi', 'bn', 'gu', 'pa']);

/**
 * The form of a counted text that `count` takes in `locale`: `one` for the
 * singular, else `other`. Dictionaries keep the two as `<key>_one` and `<key>`.
 */
export function plural(locale: LocaleCode, count: number, one: string, other: string): string {
  const singular = count === 1 || (count === 0 && ONE_TAKES_ZERO.has(locale));
  return singular ? one : other;
}

/**
 * The locale at start: the saved choice when it is one of the table's codes,
 * otherwise whatever the device suggests.
 */
export function startLocale(saved: unknown, device: () => LocaleCode): LocaleCode {
  return isLocaleCode(saved) ? saved : device();
}
