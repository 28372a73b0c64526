import type { LocaleCode } from '@/i18n';
import type { I18nText } from '@/foundation/format/pick';

import type { DecisionNode } from './types';

/** The locale's entry when present (an empty one counts), else the English one. */
export function loc(text: I18nText, locale: LocaleCode): string {
  const own = text[locale];
  return own !== undefined && own !== null ? own : (text.en ?? '');
}

/** The labels of a path below the root, joined by " · "; empty for the root alone. */
export function breadcrumb(path: readonly DecisionNode[], locale: LocaleCode): string {
  return path
    .filter((node) => node.id !== 'root')
    .map((node) => loc(node.label, locale))
    .join(' · ');
}
