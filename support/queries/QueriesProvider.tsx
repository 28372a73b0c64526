/*
 * Holds the question list in a context and offers the actions that load and change it. Loading
 * goes through the shared user-list hook, while writes call the backend here, check the answer's
 * shape and dispatch it to the reducer. Both writes answer null on failure instead of throwing, so
 * callers test the result.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useUserList } from '@/account/user-list';
import { crash } from '@/foundation/analytics';
import { isSessionEnded } from '@/foundation/api/failures';

import { queriesApi } from './api';
import { createBody, initialQueriesState, queriesReducer, type QueriesAction, type QueriesState } from './logic';
import { readQueryList, readQueryReply } from './records';
import type { ExpertQuery, NewQuery, QueriesContextValue } from './types';

export const QueriesContext = createContext<QueriesContextValue | null>(null);

/** The signed-in farmer's questions to the field team; nothing of it is kept on the phone. */
export function QueriesProvider({ children }: { children: ReactNode }) {
  const { state, dispatch, refresh, epoch, localeRef } = useUserList<QueriesState, QueriesAction>({
    reducer: queriesReducer,
    initial: initialQueriesState,
    // A reply without a list makes `readQueryList` throw, so a malformed answer ends as a failed
    // load and not as an empty list.
    load: async () => ({ type: 'loaded', queries: readQueryList(await queriesApi.listMine()) }),
    ctx: 'QueriesContext.refresh',
  });

  const create = useCallback(
    async (query: NewQuery): Promise<ExpertQuery | null> => {
      // Remembered before the request goes out, to tell afterwards whether the answer still
      // belongs to this list.
      const session = epoch.current;
      try {
        // no key given: the table makes one for this call, shared by its retries
        const created = readQueryReply(await queriesApi.create(createBody(query, localeRef.current)));
        // If the epoch moved during the request, the list is left alone but the caller still gets
        // the question. A screen that must stay quiet after a sign-out needs its own check.
        if (session === epoch.current) dispatch({ type: 'created', query: created });
        return created;
      } catch (error) {
        // An ended session is an expected outcome, so it gives null without a crash report.
        if (!isSessionEnded(error)) crash.capture(error, { ctx: 'QueriesContext.create' });
        return null;
      }
    },
    [dispatch, epoch, localeRef],
  );

  const reply = useCallback(
    async (id: string, text: string): Promise<ExpertQuery | null> => {
      const session = epoch.current;
      try {
        const updated = readQueryReply(await queriesApi.reply(id, text));
        if (session === epoch.current) dispatch({ type: 'replied', id, query: updated });
        return updated;
      } catch (error) {
        if (!isSessionEnded(error)) crash.capture(error, { ctx: 'QueriesContext.reply' });
        return null;
      }
    },
    [dispatch, epoch],
  );

  // Gets a new identity when the list changes, and gives undefined for an id the list doesn't
  // hold.
  const byId = useCallback((id: string) => state.queries.find((q) => q.id === id), [state.queries]);

  const value = useMemo<QueriesContextValue>(
    () => ({ ...state, refresh, create, reply, byId }),
    [state, refresh, create, reply, byId],
  );

  return <QueriesContext.Provider value={value}>{children}</QueriesContext.Provider>;
}

export function useQueries(): QueriesContextValue {
  const value = useContext(QueriesContext);
  if (!value) throw new Error('useQueries must be used inside QueriesProvider');
  return value;
}
