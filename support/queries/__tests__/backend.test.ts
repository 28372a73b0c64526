/*
 * Drives the real query table over HTTP against the local backend app, to check what mocks can't:
 * keys applied once, retries and access rules. The server starts first, its port goes into the
 * mocked config, and only then is the table loaded. Each test begins with a backend reset and a
 * signed-in demo farmer, and changes the stored token to act as someone else.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createApp } from '@/backend/app';
import { nodeFetch } from '@/foundation/api/test-support/node-fetch';
import { secureStorage } from '@/foundation/secure-storage';

// The query table against the real stand-in backend on a free port. The base
// address is read when the request module loads, so it is loaded once the
// port is known.
let mockBase = '';
// Jest lifts this call above the imports and allows its factory to use outer variables whose names
// start with `mock`. The getter puts off reading the address until it is asked for.
jest.mock('@/foundation/config', () => ({
  appConfig: {
    get proxyBaseUrl() {
      return mockBase;
    },
  },
}));

let server: ServerType;
let table: typeof import('..');
const originalFetch = globalThis.fetch;
/**
 * Posts to the backend's control routes, which sit beside `/v1`: a base ending in `/v1` becomes
 * `/__control/reset` for the path `reset`.
 */
const control = (path: string, body?: unknown) =>
  nodeFetch(mockBase.replace(/\/v1$/, `/__control/${path}`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  server = serve({ fetch: createApp({ testMode: true }).fetch, port: 0, hostname: '127.0.0.1' });
  // The address, and with it the port, can be read only once the server is listening.
  await new Promise((ready) => server.once('listening', ready));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  table = jest.requireActual('..');
  globalThis.fetch = nodeFetch;
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  await new Promise((done) => server.close(done));
});

beforeEach(async () => {
  // Set before each test because `restoreAllMocks` takes the spy away after each one.
  jest.spyOn(secureStorage, 'get').mockResolvedValue('demo:farmer_1');
  await control('reset');
});

afterEach(() => jest.restoreAllMocks());

const question = {
  topic: 'soil',
  urgency: 'high',
  title: 'Soil test',
  body: 'How do I get my soil tested?',
  titleI18n: { ta: 'Soil test' },
  bodyI18n: { ta: 'How do I get my soil tested?' },
} as const;

it('applies a keyed write once: a repeat with the same key gets the first answer, a new key makes a new question', async () => {
  const { queriesApi, readQueryList, readQueryReply } = table;
  const first = readQueryReply(await queriesApi.create(question, 'key-1'));
  const again = readQueryReply(await queriesApi.create(question, 'key-1'));
  // The whole answer must match, not only the id, so the repeat returns the stored result.
  expect(again).toEqual(first);
  expect(first).toMatchObject({ level: 1, status: 'assigned', titleI18n: { ta: 'Soil test' }, breached: false });

  const mine = readQueryList(await queriesApi.listMine());
  expect(mine.filter((q) => q.id === first.id)).toHaveLength(1);

  const replied = readQueryReply(await queriesApi.reply(first.id, 'It is red soil.', 'key-2'));
  await queriesApi.reply(first.id, 'It is red soil.', 'key-2');
  const { query, whatsappLink } = await queriesApi.get(first.id);
  // The reply was sent twice with `key-2`, yet the timeline holds a single entry.
  expect(query.timeline.filter((e) => e.kind === 'reply')).toEqual([expect.objectContaining({ note: 'It is red soil.' })]);
  expect(replied.timeline).toEqual(query.timeline);
  expect(whatsappLink).toMatch(/^https:\/\/wa\.me\/\d+\?text=/);

  // With no key given, the table makes a fresh one, so the same content counts as another
  // question.
  const other = readQueryReply(await queriesApi.create(question));
  expect(other.id).not.toBe(first.id);
});

it('repeats a keyed create after a 503 and still makes one question', async () => {
  const { queriesApi, readQueryList } = table;
  const before = readQueryList(await queriesApi.listMine()).length;
  // One POST fails with a 503 and no wait before the retry. The single `create` call below must
  // recover by itself and add exactly one question.
  await control('fault', { path: '/queries', method: 'POST', status: 503, retryAfter: 0, times: 1 });
  await queriesApi.create(question);
  expect(readQueryList(await queriesApi.listMine())).toHaveLength(before + 1);
});

it('keeps the field team’s endpoints from farmers and one farmer’s questions from another', async () => {
  const { queriesApi, readQueryReply } = table;
  await expect(queriesApi.listInbox()).rejects.toMatchObject({ status: 403, code: 'forbidden' });
  await expect(queriesApi.sweep()).rejects.toMatchObject({ status: 403 });
  const mine = readQueryReply(await queriesApi.create(question));
  // Acts as a second farmer. The first farmer's question answers 404, as if it didn't exist, while
  // the field team's endpoints above answer 403.
  jest.spyOn(secureStorage, 'get').mockResolvedValue('demo:farmer_2');
  await expect(queriesApi.get(mine.id)).rejects.toMatchObject({ status: 404 });
  // With no token stored, the list is refused with a 401.
  jest.spyOn(secureStorage, 'get').mockResolvedValue(null);
  await expect(queriesApi.listMine()).rejects.toMatchObject({ status: 401 });
});
