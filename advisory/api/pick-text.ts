import type { I18nText } from '@/foundation/format/pick';

/**
 * The text of an agronomy reply's I18nText for `locale`: that entry, else "en",
 * else the first entry. Unlike `pickI18n`, a present but empty entry is taken
 * as it is; only an absent or null one falls through.
 */
export function pickText(map: I18nText | Record<string, string | null | undefined> | null | undefined, locale: string): string {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return '';
  const entries = map as Record<string, unknown>;
  for (const code of [locale, 'en']) {
    const entry = Object.hasOwn(entries, code) ? entries[code] : undefined;
    if (entry !== undefined && entry !== null) return String(entry);
  }
  const first = Object.values(entries)[0];
  return first === undefined || first === null ? '' : String(first);
}
