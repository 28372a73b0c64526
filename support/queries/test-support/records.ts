import type { ExpertQuery } from '@/support/queries';

/** A question in the backend's reply form. */
export const apiQuery = (id: string, over: Partial<ExpertQuery> = {}): ExpertQuery => ({
  id,
  titleI18n: { en: `Title ${id}` },
  bodyI18n: { en: `Details of ${id}` },
  topic: 'pest',
  level: 1,
  status: 'assigned',
  breached: false,
  slaHuman: 'due in 3h',
  zoneName: 'Nashik North',
  createdAt: '2025-05-01T10:00:00.000Z',
  timeline: [{ kind: 'created', at: '2025-05-01T10:00:00.000Z' }],
  ...over,
});
