import type { ChatSession } from './types';

export type ChatState = { sessions: ChatSession[]; loading: boolean; error: string | null };

export const initialChatState: ChatState = { sessions: [], loading: true, error: null };

/** What an archive took out of the list, so a failure can put that one session back. */
export type Removal = {
  session: ChatSession;
  index: number;
  /** ids of its neighbours when it was taken out */
  before: string | null;
  after: string | null;
};

export type ChatAction =
  | { type: 'load_started' }
  | { type: 'loaded'; sessions: ChatSession[] }
  | { type: 'load_unauthorized' }
  | { type: 'load_failed'; code: string }
  | { type: 'created'; session: ChatSession }
  | { type: 'archive_started'; id: string }
  | { type: 'archive_failed'; removal: Removal }
  | { type: 'signed_out' };

/** The session with this id and where it stood, or null when it is not listed. */
export function removalOf(sessions: ChatSession[], id: string): Removal | null {
  const index = sessions.findIndex((s) => s.id === id);
  if (index < 0) return null;
  return {
    session: sessions[index],
    index,
    before: index > 0 ? sessions[index - 1].id : null,
    after: index < sessions.length - 1 ? sessions[index + 1].id : null,
  };
}

/**
 * Puts an archived session back after its DELETE failed, leaving every other
 * change made meanwhile in place (a session created, a reload landed): after
 * its old upper neighbour, else before its old lower one, else at its old
 * index. Nothing changes when the list holds it again already.
 */
export function putBack(sessions: ChatSession[], removal: Removal): ChatSession[] {
  if (sessions.some((s) => s.id === removal.session.id)) return sessions;
  const ids = sessions.map((s) => s.id);
  let at = removal.before === null ? -1 : ids.indexOf(removal.before) + 1;
  if (at <= 0) {
    const below = removal.after === null ? -1 : ids.indexOf(removal.after);
    at = below >= 0 ? below : Math.min(removal.index, sessions.length);
  }
  return [...sessions.slice(0, at), removal.session, ...sessions.slice(at)];
}

/** Every change of the chat store. */
export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'load_started':
      return state.error === null ? state : { ...state, error: null };
    case 'loaded':
      return { sessions: action.sessions, loading: false, error: null };
    case 'load_unauthorized':
      return { sessions: [], loading: false, error: null };
    case 'load_failed':
      return { ...state, loading: false, error: action.code };
    case 'created':
      return { ...state, sessions: [action.session, ...state.sessions.filter((s) => s.id !== action.session.id)] };
    case 'archive_started':
      return { ...state, sessions: state.sessions.filter((s) => s.id !== action.id) };
    case 'archive_failed':
      return { ...state, sessions: putBack(state.sessions, action.removal) };
    case 'signed_out':
      return { sessions: [], loading: false, error: null };
  }
}
