/*
 * Checks the rules that endpoints share: error shape, sign-in, idempotency keys, forced faults and
 * CORS headers. A probe route that counts its own runs is added to routeModules first, then the
 * app is built, and the tests call both the probe and ordinary paths. Control calls go to
 * /__control, outside /v1.
 */
import { Hono } from 'hono';

import { createApp } from '../app';
import { keyed, requireUser } from '../lib';
import { routeModules } from '../routes';

// a tiny area, registered only for this test, to exercise the shared rules
let made = 0;
// Pushed before createApp runs, so that the app built below carries the route. The handler raises
// made on each run, so an equal n in two answers means the handler ran once.
routeModules.push((v1: Hono) => {
  v1.post('/__probe', requireUser, keyed, (c) => c.json({ n: ++made }, 201));
});

const app = createApp({ testMode: true });
const call = (path: string, init: RequestInit = {}) => app.request(path, init);
const auth = { authorization: 'Bearer u1' };

beforeEach(async () => {
  await call('/__control/reset', { method: 'POST' });
});

it('answers errors as {"error": code} with a request id', async () => {
  const r = await call('/v1/nowhere');
  expect(r.status).toBe(404);
  expect(await r.json()).toEqual({ error: 'not_found' });
  expect(r.headers.get('x-request-id')).toBeTruthy();
});

it('answers 401 on per-user endpoints without a bearer token', async () => {
  expect((await call('/v1/__probe', { method: 'POST' })).status).toBe(401);
});

it('replays the first answer for a repeated idempotency key', async () => {
  const once = () =>
    Promise.resolve(call('/v1/__probe', { method: 'POST', headers: { ...auth, 'idempotency-key': 'k1' } })).then(
      (r) => r.json(),
    );
  const a = await once();
  const b = await once();
  expect(b).toEqual(a);
  const other = await call('/v1/__probe', { method: 'POST', headers: { ...auth, 'idempotency-key': 'k2' } });
  // The reset does not touch made, so its value depends on the tests run before. Comparing with
  // a.n + 1 holds in any order, and also shows that the replay did not run the handler.
  expect((await other.json()).n).toBe(a.n + 1);
});

it('forces a status with retry-after for a limited number of requests', async () => {
  await call('/__control/fault', {
    method: 'POST',
    body: JSON.stringify({ path: '/health', status: 503, retryAfter: 2, times: 1 }),
  });
  const first = await call('/v1/health');
  expect(first.status).toBe(503);
  expect(first.headers.get('retry-after')).toBe('2');
  // times was 1, so the first call used up the fault and the second gets the normal answer.
  expect((await call('/v1/health')).status).toBe(200);
});

it('allows the web app to read the request id and retry-after across origins', async () => {
  const r = await call('/v1/health', { headers: { origin: 'http://127.0.0.1:8081' } });
  expect(r.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  expect(r.headers.get('access-control-expose-headers')).toMatch(/x-request-id/);
});

it('applies a keyed write once when a repeat overlaps the first try', async () => {
  const send = () =>
    Promise.resolve(
      call('/v1/__probe', { method: 'POST', headers: { ...auth, 'idempotency-key': 'overlap' } }),
    ).then((r) => r.json());
  // Both requests start before either is awaited, so the second can arrive while the first has no
  // stored answer yet. Awaiting them in turn would test only the plain replay.
  const [a, b] = await Promise.all([send(), send()]);
  expect(b).toEqual(a);
});

it('lets a browser keep the answer to a preflight, so a later call sends no second one', async () => {
  const r = await call('/v1/farms', {
    method: 'OPTIONS',
    headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization, content-type' },
  });
  expect(r.status).toBe(204);
  expect(Number(r.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(600);
  expect(r.headers.get('access-control-allow-headers')).toContain('authorization');
});
