import { isRecord } from './record';

/**
 * Texts of one record in several languages, keyed by a two-letter language
 * code. Any subset may be present, codes outside the interface languages too,
 * and an entry may be empty. The entries' own order is the last fallback.
 */
export type I18nText = { [code: string]: string | undefined };

/** A picker bound to one locale. */
export type I18nPicker = (value: unknown) => string;

const filled = (entry: unknown): entry is string => typeof entry === 'string' && entry !== '';


/**
 * The text of `value` to show in `locale`: a plain text as it is; from a map the
 * first non-empty entry of `locale`, `fallback`, "en", then of the map's own
 * order; else the empty text. Malformed values (numbers, lists) give the empty
 * text, so a bad record never breaks a screen.
 */
export function pickI18n(value: unknown, locale: string, fallback: string = 'en'): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  for (const code of [locale, fallback, 'en']) {
    const entry = Object.prototype.hasOwnProperty.call(value, code) ? value[code] : undefined;
    if (filled(entry)) return entry;
  }
  for (const entry of Object.values(value)) {
    if (filled(entry)) return entry;
  }
  return '';
}

/** `pickI18n` bound to `locale`, with the fallback "en". */
export function makeI18nPicker(locale: string): I18nPicker {
  return (value) => pickI18n(value, locale);
}
