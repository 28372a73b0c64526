import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { crash } from '@/foundation/analytics';
import { onSessionChange } from '@/foundation/session-signal';
import { useLanguage } from '@/i18n';

import { failureCode, isUnauthorized } from '../failures';
import { queriesApi } from './api';
import { createBody, initialQueriesState, queriesReducer, type QueriesAction, type QueriesState } from './logic';
import { readQueryList, readQueryReply } from './records';
import type { ExpertQuery, NewQuery, QueriesContextValue } from './types';

export const QueriesContext = createContext<QueriesContextValue | null>(null);

/** The signed-in farmer's questions to the field team; nothing of it is kept on the phone. */
export function QueriesProvider({ children }: { children: ReactNode }) {
  const { locale } = useLanguage();
  const [state, setState] = useState<QueriesState>(initialQueriesState);
  // operations read and change the latest state, not the one of their render
  const current = useRef(state);
  const localeRef = useRef(locale);
  // moves on at sign-in, sign-out and unmount: answers to requests made for
  // another user (or for nobody) are dropped instead of landing in this list
  const epoch = useRef(0);

  useEffect(() => {
    localeRef.current = locale;
  }, [locale]);

  const dispatch = useCallback((action: QueriesAction) => {
    current.current = queriesReducer(current.current, action);
    setState(current.current);
  }, []);

  const refresh = useCallback(async () => {
    const session = epoch.current;
    dispatch({ type: 'load_started' });
    try {
      const queries = readQueryList(await queriesApi.listMine());
      if (session === epoch.current) dispatch({ type: 'loaded', queries });
    } catch (error) {
      if (session !== epoch.current) return;
      if (isUnauthorized(error)) {
        dispatch({ type: 'load_unauthorized' });
        return;
      }
      crash.capture(error, { ctx: 'QueriesContext.refresh' });
      dispatch({ type: 'load_failed', code: failureCode(error) });
    }
  }, [dispatch]);

  useEffect(() => {
    const epochs = epoch;
    void refresh();
    const stop = onSessionChange((event) => {
      epochs.current++;
      if (event.type === 'signed_in') {
        void refresh();
        return;
      }
      dispatch({ type: 'signed_out' });
    });
    return () => {
      stop();
      epochs.current++;
    };
  }, [refresh, dispatch]);

  const create = useCallback(
    async (query: NewQuery): Promise<ExpertQuery | null> => {
      const session = epoch.current;
      try {
        // no key given: the table makes one for this call, shared by its retries
        const created = readQueryReply(await queriesApi.create(createBody(query, localeRef.current)));
        if (session === epoch.current) dispatch({ type: 'created', query: created });
        return created;
      } catch (error) {
        crash.capture(error, { ctx: 'QueriesContext.create' });
        return null;
      }
    },
    [dispatch],
  );

  const reply = useCallback(
    async (id: string, text: string): Promise<ExpertQuery | null> => {
      const session = epoch.current;
      try {
        const updated = readQueryReply(await queriesApi.reply(id, text));
        if (session === epoch.current) dispatch({ type: 'replied', id, query: updated });
        return updated;
      } catch (error) {
        crash.capture(error, { ctx: 'QueriesContext.reply' });
        return null;
      }
    },
    [dispatch],
  );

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
