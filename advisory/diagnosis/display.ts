import type { Severity } from '@/foundation/catalogue';
import type { TFunction } from '@/i18n';
import { colors } from '@/ui/tokens';

/** A severity in the interface language: "guided.sev_" and the word in lower case, the word itself by default. */
export const severityText = (t: TFunction, severity: string) =>
  t(`guided.sev_${severity.toLowerCase()}`, severity);

/** High is danger, Medium warning, anything else success. */
export function severityColor(severity: Severity | string): string {
  if (severity === 'High') return colors.danger;
  if (severity === 'Medium') return colors.warning;
  return colors.success;
}

const DAY_MONTH = new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short' });

/** A record's time as a two-digit day and a short month ("08 May"); empty for a time that is not a number. */
export const dayMonth = (at: number) => (Number.isFinite(at) ? DAY_MONTH.format(at) : '');
