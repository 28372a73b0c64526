import { ovx, pathId } from '@/foundation/api';

import { newIdempotencyKey } from './idempotency';
import type { CreateQueryBody, InboxFilters, QueryListReply, QueryReply } from './types';

const one = (id: string, step = '') => `/queries/${pathId(id)}${step}`;

// The members are async so that an id `pathId` refuses comes back as a rejected
// promise, like any failed request. Every write but the sweep carries a key, so
// `ovx` may repeat it after a time-out, a 5xx or a 429 and the backend still
// applies it once; a second call (a second tap) makes a new key.

/** The expert-query family of the backend. The app calls `listMine`, `get`, `create` and `reply`. */
export const queriesApi = {
  listMine: () => ovx<QueryListReply>({ path: '/queries', query: { scope: 'mine' }, signedIn: true }),

  listAssigned: <T = unknown>() => ovx<T>({ path: '/queries', query: { scope: 'assigned' } }),

  listInbox: <T = unknown>(filters: InboxFilters = {}) =>
    ovx<T>({
      path: '/queries',
      query: {
        scope: 'inbox',
        zoneId: filters.zoneId,
        zonePath: filters.zonePath,
        topic: filters.topic,
        level: filters.level,
        status: filters.status?.length ? filters.status.join(',') : undefined,
      },
    }),

  listBreached: <T = unknown>() => ovx<T>({ path: '/queries/sla' }),

  async get(id: string): Promise<QueryReply> {
    return ovx({ path: one(id) });
  },

  create: (body: CreateQueryBody, idempotencyKey?: string) =>
    ovx<QueryReply>({ path: '/queries', method: 'POST', body, idempotencyKey: idempotencyKey ?? newIdempotencyKey() }),

  async assign<T = unknown>(id: string, body: unknown, idempotencyKey?: string): Promise<T> {
    return ovx({ path: one(id, '/assign'), method: 'POST', body, idempotencyKey: idempotencyKey ?? newIdempotencyKey() });
  },

  async escalate<T = unknown>(id: string, body?: unknown, idempotencyKey?: string): Promise<T> {
    return ovx({
      path: one(id, '/escalate'),
      method: 'POST',
      body: body ?? {},
      idempotencyKey: idempotencyKey ?? newIdempotencyKey(),
    });
  },

  async reply(id: string, text: string, idempotencyKey?: string): Promise<QueryReply> {
    return ovx({ path: one(id, '/reply'), method: 'POST', body: { text }, idempotencyKey: idempotencyKey ?? newIdempotencyKey() });
  },

  async resolve<T = unknown>(id: string, note: string, idempotencyKey?: string): Promise<T> {
    return ovx({ path: one(id, '/resolve'), method: 'POST', body: { note }, idempotencyKey: idempotencyKey ?? newIdempotencyKey() });
  },

  sweep: <T = unknown>() => ovx<T>({ path: '/queries/sweep', method: 'POST' }),
};
