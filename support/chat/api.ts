import { ovx, pathId } from '@/foundation/api';

import { withoutEmpty } from '@/foundation/format/record';
import type { MessageReply, NewSessionBody, PostMessageBody, SessionListReply, SessionReply } from './types';

const MESSAGE_TIMEOUT_MS = 60000;

const sessionPath = (id: string, step = '') => `/chat/sessions/${pathId(id)}${step}`;

// No chat request carries an idempotency key: the two POSTs and the DELETE go
// out exactly once, and the user repeats them. The members with an id are
// async so that an id `pathId` refuses comes back as a rejected promise.

/** The assistant chat family of the backend. */
export const chatApi = {
  listSessions: () => ovx<SessionListReply>({ path: '/chat/sessions', signedIn: true }),

  createSession: (body: NewSessionBody) =>
    ovx<SessionReply>({ path: '/chat/sessions', method: 'POST', body: withoutEmpty(body) }),

  async getSession(id: string): Promise<SessionReply> {
    return ovx({ path: sessionPath(id) });
  },

  async archive(id: string): Promise<void> {
    await ovx({ path: sessionPath(id), method: 'DELETE' });
  },

  /** Waits up to a minute: the assistant may call tools before it answers. */
  async postMessage(id: string, body: PostMessageBody): Promise<MessageReply> {
    return ovx({
      path: sessionPath(id, '/messages'),
      method: 'POST',
      body: withoutEmpty(body),
      timeoutMs: MESSAGE_TIMEOUT_MS,
    });
  },
};
