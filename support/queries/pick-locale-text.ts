import type { I18nText } from '@/foundation/format/pick';

const entryOf = (map: Record<string, unknown>, code: string): unknown =>
  Object.prototype.hasOwnProperty.call(map, code) ? map[code] : undefined;

/**
 * One text of a per-language map: the locale's entry, else "en", else "hi",
 * else the first entry in the order the map arrived, else the empty text.
 * Only missing entries are passed over (absent, null, or not a text at all):
 * an empty text is itself the answer, so callers add their own fallback.
 */
export function pickLocaleText(map: I18nText | null | undefined | unknown, locale: string): string {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return '';
  const entries = map as Record<string, unknown>;
  for (const code of [locale, 'en', 'hi']) {
    const entry = entryOf(entries, code);
    if (typeof entry === 'string') return entry;
  }
  for (const entry of Object.values(entries)) {
    if (typeof entry === 'string') return entry;
  }
  return '';
}
