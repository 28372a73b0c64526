import { colors } from '@/ui';

import type { QueryTopic, QueryUrgency } from '@/support/queries';

/** The eight topics in the order the form shows them, with their signs. */
export const TOPIC_CHOICES: readonly { id: QueryTopic; key: string; sign: string }[] = [
  { id: 'pest', key: 'queries.topic_pest', sign: '🐛' },
  { id: 'irrigation', key: 'queries.topic_irrigation', sign: '💧' },
  { id: 'soil', key: 'queries.topic_soil', sign: '🌱' },
  { id: 'scheme', key: 'queries.topic_scheme', sign: '🏛️' },
  { id: 'mandi', key: 'queries.topic_mandi', sign: '💰' },
  { id: 'finance', key: 'queries.topic_finance', sign: '🏦' },
  { id: 'order', key: 'queries.topic_order', sign: '📦' },
  { id: 'other', key: 'queries.topic_other', sign: '❓' },
];

export const URGENCY_CHOICES: readonly { id: QueryUrgency; key: string; color: string }[] = [
  { id: 'low', key: 'queries.urgency_low', color: colors.info },
  { id: 'medium', key: 'queries.urgency_medium', color: colors.warning },
  { id: 'high', key: 'queries.urgency_high', color: colors.danger },
];

/** The sign of a topic code; a topic outside the eight reads ❓. */
export function topicSign(topic: string): string {
  return TOPIC_CHOICES.find((c) => c.id === topic)?.sign ?? '❓';
}

const STATUS_COLORS: Readonly<Record<string, string>> = {
  open: colors.info,
  assigned: colors.warning,
  escalated: colors.danger,
  resolved: colors.success,
  closed: colors.textMuted,
};

/** The colour of a status label; a status the app does not know is muted. */
export function statusColor(status: string): string {
  return Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : colors.textMuted;
}

/** A light tint of a six-digit colour, for label backgrounds. */
export const tint = (color: string) => `${color}1F`;

/** A question that takes no more follow-ups. */
export const isFinished = (status: string) => status === 'resolved' || status === 'closed';

/**
 * A backend date text as date and time for "en-IN"; a text that is not a
 * date is shown as it came rather than as "Invalid Date".
 */
export function dateTimeIN(text: string): string {
  const moment = Date.parse(text);
  if (!Number.isFinite(moment)) return text;
  return new Date(moment).toLocaleString('en-IN', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
}

/** "⏰ " for a breached question, "⏱ " otherwise, then its service-level words or "—". */
export function slaText(q: { breached: boolean; slaHuman?: string }, gap = ' '): string {
  return `${q.breached ? '⏰' : '⏱'}${gap}${q.slaHuman || '—'}`;
}
