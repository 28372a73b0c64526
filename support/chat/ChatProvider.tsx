import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { crash } from '@/foundation/analytics';
import { onSessionChange } from '@/foundation/session-signal';
import { useLanguage } from '@/i18n';

import { failureCode, isUnauthorized } from '../failures';
import { chatApi } from './api';
import { chatReducer, initialChatState, removalOf, type ChatAction, type ChatState } from './logic';
import { readSessionList, readSessionReply } from './records';
import type { ChatContextValue, ChatSession } from './types';

export const ChatContext = createContext<ChatContextValue | null>(null);

/** The user's assistant chat sessions, in memory only; messages are the conversation screen's own. */
export function ChatProvider({ children }: { children: ReactNode }) {
  const { locale } = useLanguage();
  const [state, setState] = useState<ChatState>(initialChatState);
  // operations read and change the latest state, not the one of their render
  const current = useRef(state);
  const localeRef = useRef(locale);
  // moves on at sign-in, sign-out and unmount: answers to requests made for
  // another user (or for nobody) are dropped instead of landing in this list
  const epoch = useRef(0);

  useEffect(() => {
    localeRef.current = locale;
  }, [locale]);

  const dispatch = useCallback((action: ChatAction) => {
    current.current = chatReducer(current.current, action);
    setState(current.current);
  }, []);

  const refresh = useCallback(async () => {
    const session = epoch.current;
    dispatch({ type: 'load_started' });
    try {
      const sessions = readSessionList(await chatApi.listSessions());
      if (session === epoch.current) dispatch({ type: 'loaded', sessions });
    } catch (error) {
      if (session !== epoch.current) return;
      if (isUnauthorized(error)) {
        dispatch({ type: 'load_unauthorized' });
        return;
      }
      crash.capture(error, { ctx: 'ChatContext.refresh' });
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

  const createSession = useCallback(
    async (title?: string, farmId?: number): Promise<ChatSession | null> => {
      const session = epoch.current;
      try {
        const reply = await chatApi.createSession({ locale: localeRef.current, title, farmId });
        const created = readSessionReply(reply);
        if (session === epoch.current) dispatch({ type: 'created', session: created });
        return created;
      } catch (error) {
        crash.capture(error, { ctx: 'ChatContext.createSession' });
        return null;
      }
    },
    [dispatch],
  );

  const archive = useCallback(
    async (id: string): Promise<boolean> => {
      const session = epoch.current;
      const removal = removalOf(current.current.sessions, id);
      dispatch({ type: 'archive_started', id });
      try {
        await chatApi.archive(id);
        return true;
      } catch (error) {
        crash.capture(error, { ctx: 'ChatContext.archive' });
        // only the one session goes back, so a session created meanwhile stays
        if (removal && session === epoch.current) dispatch({ type: 'archive_failed', removal });
        return false;
      }
    },
    [dispatch],
  );

  const value = useMemo<ChatContextValue>(
    () => ({ ...state, refresh, createSession, archive }),
    [state, refresh, createSession, archive],
  );

  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useChat(): ChatContextValue {
  const value = useContext(ChatContext);
  if (!value) throw new Error('useChat must be used inside ChatProvider');
  return value;
}
