export { QueriesProvider, QueriesContext, useQueries } from './QueriesProvider';
export { queriesApi } from './api';
export { newIdempotencyKey } from './idempotency';
export { pickLocaleText } from './pick-locale-text';
export { readQuery, readQueryList, readQueryReply } from './records';
export { QUERY_TOPICS, QUERY_URGENCIES } from './types';
export type {
  CreateQueryBody,
  ExpertQuery,
  InboxFilters,
  NewQuery,
  QueriesContextValue,
  QueryListReply,
  QueryReply,
  QueryStatus,
  QueryTimelineEntry,
  QueryTimelineKind,
  QueryTopic,
  QueryUrgency,
} from './types';
