import { pickLocaleText, type ExpertQuery } from '@/support/queries';

/** The texts a card shows; the fixed fallbacks read the same in every language. */
export function cardText(q: ExpertQuery, locale: string) {
  return {
    title: pickLocaleText(q.titleI18n, locale) || 'Untitled query',
    meta: `L${q.level} · ${q.zoneName || 'Zone'} · ${q.topic}`,
    body: pickLocaleText(q.bodyI18n, locale),
  };
}
