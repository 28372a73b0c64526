/*
 * Checks the notification list, its read marks and the registration of push tokens. Lists are read
 * over HTTP and also passed through the app's own mapper, so a change in the server's shape that
 * the app cannot read fails here. Push tokens are looked up directly in the route module, which
 * works because the app runs in the same process. Every test starts from the seeded state after a
 * reset.
 */
import { apiToLocal } from '@/account/notifications/logic';

import { createApp } from '../app';
import { pushTokensOf } from '../routes/notifications';

const app = createApp({ testMode: true });
const asUser = (user: string) => ({ authorization: `Bearer ${user}` });
/**
 * init is spread first and the headers after it, so the merged headers are the ones used.
 * Otherwise a content-type in init would drop the token.
 */
const call = (path: string, user = 'demo:user_1', init: RequestInit = {}) =>
  app.request(`/v1${path}`, { ...init, headers: { ...asUser(user), ...(init.headers ?? {}) } });
const items = async (user = 'demo:user_1', query = '') =>
  ((await (await call(`/notifications${query}`, user)).json()) as { items: Record<string, unknown>[] }).items;

beforeEach(() => app.request('/__control/reset', { method: 'POST' }));

it('answers 401 without a sign-in token', async () => {
  expect((await app.request('/v1/notifications')).status).toBe(401);
  expect((await app.request('/v1/notifications/mark-all-read', { method: 'POST' })).status).toBe(401);
});

it('gives each user seeded entries the app can map in several languages, one linking to an app route', async () => {
  const list = await items();
  expect(list.length).toBeGreaterThanOrEqual(3);
  const mapped = list.map((r) => apiToLocal(r, 'mr'));
  // The mapper gives null for an entry it cannot use, so a null here means a seeded entry the app
  // would lose.
  expect(mapped.every((n) => n !== null)).toBe(true);
  expect(mapped.some((n) => n!.link !== undefined)).toBe(true);
  expect(mapped.some((n) => !n!.read)).toBe(true);
  expect(mapped.some((n) => n!.read)).toBe(true);
  // Collects the language codes of all titles in one set, so the five languages may be spread over
  // several entries.
  expect(new Set(list.flatMap((r) => Object.keys(r.titleI18n as object))).size).toBeGreaterThanOrEqual(5);
});

it('keeps users apart: one user’s read marks and removals do not touch another’s list', async () => {
  const [first] = await items('demo:user_1');
  expect((await call(`/notifications/${first.id}`, 'demo:user_1', { method: 'DELETE' })).status).toBe(200);
  await call('/notifications/mark-all-read', 'demo:user_1', { method: 'POST' });
  const other = await items('demo:user_2');
  expect(other.some((r) => r.readAt === null)).toBe(true);
  // Checks both changes on the first user's list at once: the removed id is gone and the remaining
  // entries are read.
  expect((await items('demo:user_1')).every((r) => r.readAt !== null && r.id !== first.id)).toBe(true);
});

it('marks one entry read, honours the limit and the unread filter, and answers 404 for an unknown id', async () => {
  const unread = await items('demo:user_1', '?unread=true');
  expect(unread.every((r) => r.readAt === null)).toBe(true);
  await call(`/notifications/${unread[0].id}/read`, 'demo:user_1', { method: 'POST' });
  // The list is fetched again, and exactly one entry fewer shows that the mark touched that entry
  // alone.
  expect((await items('demo:user_1', '?unread=true')).length).toBe(unread.length - 1);
  expect((await items('demo:user_1', '?limit=1')).length).toBe(1);
  expect((await call('/notifications/nope/read', 'demo:user_1', { method: 'POST' })).status).toBe(404);
});

it('registers and forgets a push token with brackets and a slash', async () => {
  // The slash matters for the DELETE below, where the token is part of the path.
  // encodeURIComponent turns it into %2F, so the token stays one segment and has to be decoded
  // before it is compared with the stored one.
  const token = 'ExponentPushToken[a/b]';
  const body = JSON.stringify({ token, platform: 'android', appVersion: '1.0.0', deviceName: 'Pixel 7' });
  const made = await call('/notifications/register-token', 'demo:user_1', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  expect(made.status).toBe(201);
  expect(pushTokensOf('demo:user_1').map((r) => r.token)).toEqual([token]);
  const gone = await call(`/notifications/register-token/${encodeURIComponent(token)}`, 'demo:user_1', { method: 'DELETE' });
  expect(gone.status).toBe(200);
  expect(pushTokensOf('demo:user_1')).toEqual([]);
});

// Only the token is left out of this body; a platform alone does not make a registration.
it('refuses a registration without a token', async () => {
  const res = await call('/notifications/register-token', 'demo:user_1', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ platform: 'android' }),
  });
  expect(res.status).toBe(400);
  expect(await res.json()).toEqual({ error: 'invalid_registration' });
});
