import type { LocaleCode } from '@/i18n';

import type { CreateQueryBody, ExpertQuery, NewQuery } from './types';

/** `signInEnded`: the backend refused the sign-in at the last load; what was listed stays. */
export type QueriesState = { queries: ExpertQuery[]; loading: boolean; error: string | null; signInEnded: boolean };

export const initialQueriesState: QueriesState = { queries: [], loading: true, error: null, signInEnded: false };

export type QueriesAction =
  | { type: 'load_started' }
  | { type: 'loaded'; queries: ExpertQuery[] }
  | { type: 'load_unauthorized' }
  | { type: 'load_failed'; code: string }
  | { type: 'created'; query: ExpertQuery }
  | { type: 'replied'; id: string; query: ExpertQuery }
  | { type: 'signed_out' };

/** Every change of the expert-query store; the list changes only with what the backend answered. */
export function queriesReducer(state: QueriesState, action: QueriesAction): QueriesState {
  switch (action.type) {
    case 'load_started':
      return state.error === null ? state : { ...state, error: null };
    case 'loaded':
      return { queries: action.queries, loading: false, error: null, signInEnded: false };
    case 'load_unauthorized':
      return { ...state, loading: false, error: null, signInEnded: true };
    case 'load_failed':
      return { ...state, loading: false, error: action.code };
    case 'created':
      // a load that ended meanwhile may hold it already; it is listed once
      return { ...state, queries: [action.query, ...state.queries.filter((q) => q.id !== action.query.id)] };
    case 'replied':
      return { ...state, queries: state.queries.map((q) => (q.id === action.id ? action.query : q)) };
    case 'signed_out':
      return { queries: [], loading: false, error: null, signInEnded: false };
  }
}

/** The body of a new question: its fields as given, plus both texts under the current locale alone. */
export function createBody(query: NewQuery, locale: LocaleCode): CreateQueryBody {
  const body: CreateQueryBody = {
    topic: query.topic,
    urgency: query.urgency,
    title: query.title,
    body: query.body,
    titleI18n: { [locale]: query.title },
    bodyI18n: { [locale]: query.body },
  };
  if (query.imageUrls !== undefined) body.imageUrls = query.imageUrls;
  return body;
}
