/*
 * Turns each notification action into one request description for `ovx` and returns its promise.
 * Replies are typed unknown, so a caller has to check their shape before use, and failures are
 * left to the caller. Ids and tokens placed in a path go through `pathId` first.
 */
import { ovx, pathId } from '@/foundation/api';

import type { PushTokenRegistration } from './types';

/** The notification endpoints. Only the list's reply is read. */
export const notificationsApi = {
  // `unread` is either 'true' or undefined; asking for all entries never sends 'false'.
  list: (options: { limit?: number; unreadOnly?: boolean } = {}) =>
    ovx<unknown>({
      path: '/notifications',
      query: { limit: options.limit, unread: options.unreadOnly ? 'true' : undefined },
      signedIn: true,
    }),
  unreadCount: () => ovx<unknown>({ path: '/notifications/unread-count' }),
  markRead: (id: string) => ovx<unknown>({ path: `/notifications/${pathId(id)}/read`, method: 'POST' }),
  markAllRead: () => ovx<unknown>({ path: '/notifications/mark-all-read', method: 'POST' }),
  remove: (id: string) => ovx<unknown>({ path: `/notifications/${pathId(id)}`, method: 'DELETE' }),
  registerToken: (registration: PushTokenRegistration) =>
    ovx<unknown>({ path: '/notifications/register-token', method: 'POST', body: registration }),
  unregisterToken: (token: string) =>
    ovx<unknown>({
      path: `/notifications/register-token/${pathId(token)}`,
      method: 'DELETE',
      // the token stays out of crash reports
      reportPath: '/notifications/register-token/:token',
    }),
  test: (body?: Record<string, unknown>) =>
    ovx<unknown>({ path: '/notifications/test', method: 'POST', body: body ?? {} }),
};
