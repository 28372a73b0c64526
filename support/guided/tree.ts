import { govtSchemes } from '@/foundation/catalogue';
import type { LocaleCode } from '@/i18n';
import type { I18nText } from '@/foundation/format/pick';

import { animalBranch, fertiliserLeaf } from './animals';
import { cropBranch } from './crops';
import { schemeNode } from './schemes';
import { askLeaf } from './shared-leaves';
import type { DecisionNode } from './types';

/** The root of the guided help tree; the scheme branch mirrors the static scheme list. */
export const decisionTree: DecisionNode = {
  id: 'root',
  label: { en: 'Root' },
  children: [
    cropBranch,
    animalBranch,
    fertiliserLeaf,
    {
      id: 'schemes',
      emoji: '🏛️',
      label: { en: 'Government scheme', hi: 'सरकारी योजना' },
      children: govtSchemes.map(schemeNode),
    },
    askLeaf,
  ],
};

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
