import type { I18nText } from '@/foundation/format/pick';

export const QUERY_TOPICS = ['pest', 'irrigation', 'soil', 'scheme', 'mandi', 'finance', 'order', 'other'] as const;
export type QueryTopic = (typeof QUERY_TOPICS)[number];

export const QUERY_URGENCIES = ['low', 'medium', 'high'] as const;
export type QueryUrgency = (typeof QUERY_URGENCIES)[number];

export type QueryStatus = 'open' | 'assigned' | 'escalated' | 'resolved' | 'closed';

export type QueryTimelineKind =
  | 'created'
  | 'assigned'
  | 'unassigned'
  | 'reply'
  | 'escalated'
  | 'resolved'
  | 'closed'
  | 'sla_breached';

/** One step of a question's history; for "reply" the note is the reply itself. */
export type QueryTimelineEntry = {
  kind: QueryTimelineKind | (string & {});
  /** date text */
  at: string;
  actorName?: string;
  note?: string;
};

/** A question to the field team, kept as the backend sends it. */
export type ExpertQuery = {
  id: string;
  titleI18n: I18nText;
  bodyI18n: I18nText;
  topic: string;
  /** 1 field agent, 2 agronomist, 3 expert */
  level: number;
  status: QueryStatus | (string & {});
  breached: boolean;
  slaHuman?: string;
  zoneName?: string;
  /** date text */
  createdAt: string;
  imageUrls?: string[];
  assigneeName?: string;
  timeline: QueryTimelineEntry[];
};

/** What a screen hands to `create`; title and body already trimmed. */
export type NewQuery = {
  topic: QueryTopic;
  urgency: QueryUrgency;
  title: string;
  body: string;
  imageUrls?: string[];
};

/** The body of POST "/queries": the new question with its texts in the current locale. */
export type CreateQueryBody = NewQuery & { titleI18n: I18nText; bodyI18n: I18nText };

/** Filters of the agents' inbox; `status` travels as one comma-joined value. */
export type InboxFilters = {
  zoneId?: string;
  zonePath?: string;
  topic?: string;
  level?: number;
  status?: string[];
};

export type QueryListReply = { queries: ExpertQuery[] };
export type QueryReply = { query: ExpertQuery; whatsappLink?: string };

export type QueriesContextValue = {
  /** the farmer's own questions, newest created first */
  queries: ExpertQuery[];
  /** true until the first load has ended */
  loading: boolean;
  /** code of the last failed load, or null */
  error: string | null;
  /** the backend refused the sign-in at the last load; what was listed stays */
  signInEnded: boolean;
  refresh: () => Promise<void>;
  /** the created question, or null when sending failed */
  create: (query: NewQuery) => Promise<ExpertQuery | null>;
  /** the question's new state, or null when sending failed */
  reply: (id: string, text: string) => Promise<ExpertQuery | null>;
  byId: (id: string) => ExpertQuery | undefined;
};
