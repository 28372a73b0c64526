import type { Severity } from '@/foundation/catalogue';
import type { LocaleCode } from '@/i18n';
import { colors } from '@/ui';

import { breadcrumb } from './tree';
import type { DecisionNode } from './types';

/** The start of a question for the composer: the path text and ": ", or nothing at the root. */
export function questionStart(path: readonly DecisionNode[], locale: LocaleCode): string {
  const text = breadcrumb(path, locale);
  return text === '' ? '' : `${text}: `;
}

/** The message asking for a human expert: the path text, a line break, the expert sentence. */
export function expertMessage(path: readonly DecisionNode[], locale: LocaleCode, sentence: string): string {
  return `${breadcrumb(path, locale)}\n${sentence}`;
}

type PillLook = { key: string; color: string; background: string };

const PILLS: Record<Severity, PillLook> = {
  High: { key: 'guided.sev_high', color: colors.danger, background: '#FFEBEE' },
  Medium: { key: 'guided.sev_medium', color: colors.warning, background: colors.accentSoft },
  Low: { key: 'guided.sev_low', color: colors.success, background: colors.primarySoft },
};

/** How an answer's severity pill looks, or null when there is none to show. */
export function severityPill(severity: unknown): PillLook | null {
  return typeof severity === 'string' && Object.hasOwn(PILLS, severity) ? PILLS[severity as Severity] : null;
}
