/*
 * Holds the chat session list in a React context, together with the calls that reload it, create a
 * session and archive one. State and loading come from useUserList; create and archive send their
 * own request and dispatch the change. Both note epoch.current before the request and compare it
 * afterwards, so an answer that lands after the epoch moved on leaves the list alone. A failed
 * request is reported and returned as null or false, so callers need no catch.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useUserList } from '@/account/user-list';
import { crash } from '@/foundation/analytics';

import { chatApi } from './api';
import { chatReducer, initialChatState, removalOf, type ChatAction, type ChatState } from './logic';
import { readSessionList, readSessionReply } from './records';
import type { ChatContextValue, ChatSession } from './types';

/**
 * null stands for "no provider above", which useChat turns into an error.
 */
export const ChatContext = createContext<ChatContextValue | null>(null);

/** The user's assistant chat sessions, in memory only; messages are the conversation screen's own. */
export function ChatProvider({ children }: { children: ReactNode }) {
  const { state, current, dispatch, refresh, epoch, localeRef } = useUserList<ChatState, ChatAction>({
    reducer: chatReducer,
    initial: initialChatState,
    // An answer without a sessions array makes readSessionList throw, so the load fails instead of
    // passing for an empty list.
    load: async () => ({ type: 'loaded', sessions: readSessionList(await chatApi.listSessions()) }),
    ctx: 'ChatContext.refresh',
  });

  const createSession = useCallback(
    async (title?: string, farmId?: number): Promise<ChatSession | null> => {
      const session = epoch.current;
      try {
        // Read from the ref at call time, so a language change needs no new callback.
        const reply = await chatApi.createSession({ locale: localeRef.current, title, farmId });
        const created = readSessionReply(reply);
        if (session === epoch.current) dispatch({ type: 'created', session: created });
        return created;
      } catch (error) {
        crash.capture(error, { ctx: 'ChatContext.createSession' });
        return null;
      }
    },
    [dispatch, epoch, localeRef],
  );

  const archive = useCallback(
    async (id: string): Promise<boolean> => {
      const session = epoch.current;
      // Must come before the dispatch: once archive_started has filtered the id out, its index and
      // neighbours can no longer be found.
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
    [dispatch, current, epoch],
  );

  // Keeps the same object until the state or a callback changes, so a re-render of the provider
  // alone does not re-render the consumers.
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
