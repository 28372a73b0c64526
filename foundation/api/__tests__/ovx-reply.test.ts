/*
 * Tests ovx with a fake fetch: how replies become values or ApiError, which address, headers and
 * body go out, and when simultaneous GETs share one exchange. Tests start with a stored token and
 * a silenced crash.capture, and queue the replies they care about before they are needed. Deferred
 * replies hold an exchange open so that a second call can arrive in the meantime. The final test
 * loads a separate copy of the module, because the base address is fixed at load.
 */
import { crash } from '@/foundation/analytics';
import { secureStorage } from '@/foundation/secure-storage';
import { emitSessionChange, type SessionEvent } from '@/foundation/session-signal';

import { ApiError, ovx } from '..';
import { deferred, installFakeFetch, type FakeFetch, type FakeReply } from '../test-support/fake-fetch';

// read when the request module loads; the imports above run before this file's own lines
let mockBase: string | undefined;
jest.mock('@/foundation/config', () => ({
  appConfig: {
    // mockBase is still unset during the imports, so the shared module copy gets the fallback
    // address; only the last test gives it a value before loading another copy.
    get proxyBaseUrl() {
      return mockBase ?? 'http://api.test/v1';
    },
  },
}));

let fake: FakeFetch;

beforeEach(() => {
  jest.spyOn(secureStorage, 'get').mockResolvedValue('tok_1');
  jest.spyOn(crash, 'capture').mockImplementation(() => {});
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('successful replies', () => {
  it.each<[string, FakeReply, unknown]>([
    ['a JSON body gives the parsed value', { body: '{"data":[1,2]}' }, { data: [1, 2] }],
    ['an empty body gives null', { body: '' }, null],
    ['a body that is not JSON gives the text', { body: 'pong' }, 'pong'],
    ['a 201 counts as success', { status: 201, body: '{"farm_id":7}' }, { farm_id: 7 }],
  ])('%s', async (_name, reply, expected) => {
    fake.queue(reply);
    await expect(ovx({ path: '/farms' })).resolves.toEqual(expected);
  });
});

describe('error replies', () => {
  // The code comes from a textual error member, else from http_ plus the status. The message falls
  // back from that member to plain text, then to the status text; an error of 42 is not text, so
  // it counts as missing.
  it.each<[string, FakeReply, Partial<ApiError>]>([
    [
      'the reply\'s "error" member is both code and message',
      { status: 502, body: { error: 'upstream_unavailable' } },
      { status: 502, code: 'upstream_unavailable', message: 'upstream_unavailable' },
    ],
    [
      'a plain-text reply gives code http_ and the status, and the text as message',
      { status: 400, body: 'bad crop' },
      { status: 400, code: 'http_400', message: 'bad crop' },
    ],
    [
      'an empty reply gives the status text as message',
      { status: 404, statusText: 'Not Found', body: '' },
      { status: 404, code: 'http_404', message: 'Not Found' },
    ],
    [
      'a JSON reply without an "error" text falls back to the status text',
      { status: 409, statusText: 'Conflict', body: { error: 42 } },
      { status: 409, code: 'http_409', message: 'Conflict' },
    ],
  ])('%s', async (_name, reply, expected) => {
    fake.queue(reply);
    // retry: 0 makes the single queued reply final. catch turns the rejection into a value, so the
    // class and the fields can be checked on one error.
    const error = await ovx({ path: '/farms', retry: 0 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject(expected);
  });

  it('carries the x-request-id header of the reply', async () => {
    fake.queue({ status: 500, headers: { 'x-request-id': 'req_9' } });
    await expect(ovx({ path: '/farms', retry: 0 })).rejects.toMatchObject({ requestId: 'req_9' });
    fake.queue({ status: 500 });
    const error = (await ovx({ path: '/farms', retry: 0 }).catch((e: ApiError) => e)) as ApiError;
    expect(error.requestId).toBeUndefined();
  });
});

describe('what is sent', () => {
  it('builds the address under the base path and leaves out absent query values', async () => {
    // Only undefined and null are left out. 0 and false are real values and stay, so a plain
    // truthiness test would lose page=0 and organic=false.
    await ovx({ path: '/products', query: { crop: undefined, q: 'neem oil', limit: 50, page: 0, organic: false, tag: null } });
    expect(fake.calls[0].url).toBe('http://api.test/v1/products?q=neem+oil&limit=50&page=0&organic=false');
  });

  it('sends accept, the stored token and the key, and JSON text with its content type', async () => {
    // The path has no leading slash, yet the address comes out the same as with one. note
    // disappears because JSON.stringify skips undefined members.
    await ovx({ path: 'farms', method: 'POST', body: { name: 'Plot 1', note: undefined }, idempotencyKey: 'farm-new:x' });
    expect(fake.calls[0]).toMatchObject({
      url: 'http://api.test/v1/farms',
      method: 'POST',
      headers: {
        accept: 'application/json',
        authorization: 'Bearer tok_1',
        'idempotency-key': 'farm-new:x',
        'content-type': 'application/json',
      },
      body: '{"name":"Plot 1"}',
    });
  });

  it('counts a null body as a body', async () => {
    // null differs from a missing body: it is sent as the JSON text null with a content type.
    await ovx({ path: '/notifications/read-all', method: 'POST', body: null });
    expect(fake.calls[0]).toMatchObject({ body: 'null', headers: { 'content-type': 'application/json' } });
  });

  it('leaves the content type of a multipart body to the platform and sends no authorization when signed out', async () => {
    jest.spyOn(secureStorage, 'get').mockResolvedValue(null);
    const form = new FormData();
    await ovx({ path: '/voice/asr', method: 'POST', formData: form });
    // The platform has to write the content type itself, since it holds the boundary that
    // separates the parts; a fixed header would lack it.
    expect(fake.calls[0].body).toBe(form);
    expect(Object.keys(fake.calls[0].headers)).toEqual(['accept']);
  });

  it('sends no per-user request while signed out, failing it as the backend would, and sends it once signed in', async () => {
    const token = jest.spyOn(secureStorage, 'get').mockResolvedValue(null);
    // The error is made locally: the fetch count stays at zero, and the crash report is skipped
    // too.
    await expect(ovx({ path: '/addresses', signedIn: true })).rejects.toMatchObject({ status: 401, code: 'unauthorized' });
    expect(fake.calls).toHaveLength(0);
    expect(crash.capture).not.toHaveBeenCalled();

    token.mockResolvedValue('demo:user_1');
    fake.queue({ body: '{"addresses":[]}' });
    await expect(ovx({ path: '/addresses', signedIn: true })).resolves.toEqual({ addresses: [] });
    expect(fake.calls[0].headers.authorization).toBe('Bearer demo:user_1');
  });
});

describe('shared GETs', () => {
  it('gives two callers of the same address one exchange and the same reply', async () => {
    const reply = deferred<FakeReply>();
    fake.queue(reply.promise);
    const a = ovx({ path: '/farms/5/weather' });
    // Neither the missing slash nor the different timeoutMs keeps this call from joining the open
    // exchange.
    const b = ovx({ path: 'farms/5/weather', timeoutMs: 1 });
    reply.resolve({ body: '[{"narrative":"Haze"}]' });
    expect(await a).toEqual([{ narrative: 'Haze' }]);
    expect(await b).toBe(await a);
    expect(fake.calls).toHaveLength(1);
  });

  it('gives every caller of a shared exchange the same failure', async () => {
    fake.queue({ status: 404 });
    const [a, b] = await Promise.all([
      ovx({ path: '/farms/5' }).catch((e: unknown) => e),
      ovx({ path: '/farms/5' }).catch((e: unknown) => e),
    ]);
    expect(a).toBeInstanceOf(ApiError);
    expect(b).toBe(a);
    expect(fake.calls).toHaveLength(1);
  });

  it('starts a new exchange once the shared one has settled', async () => {
    // Awaiting the first call settles it, so sharing covers requests in flight and is no cache of
    // old replies.
    await ovx({ path: '/crops' });
    await ovx({ path: '/crops' });
    expect(fake.calls).toHaveLength(2);
  });

  it.each<[string, SessionEvent]>([
    ['a sign-in', { type: 'signed_in', userId: 'user_2' }],
    ['a sign-out', { type: 'signed_out' }],
  ])('does not hand an exchange begun before %s to a later caller', async (_name, event) => {
    const first = deferred<FakeReply>();
    fake.queue(first.promise, { body: '{"items":["new"]}' });
    const before = ovx({ path: '/notifications' });
    // The session change falls between two equal GETs while the first is still open. The earlier
    // caller keeps its old reply, but the later one must not get data of the previous session.
    emitSessionChange(event);
    const after = ovx({ path: '/notifications' });
    first.resolve({ body: '{"items":["old"]}' });
    expect(await before).toEqual({ items: ['old'] });
    expect(await after).toEqual({ items: ['new'] });
    expect(fake.calls).toHaveLength(2);
  });

  it.each([
    ['different query values', { path: '/farms/5/pnd', query: { language: 'hi' } }],
    ['a write to the same address', { path: '/farms/5/pnd', method: 'POST' as const, idempotencyKey: 'k' }],
  ])('does not share with %s', async (_name, other) => {
    const first = deferred<FakeReply>();
    fake.queue(first.promise, {});
    const a = ovx({ path: '/farms/5/pnd', query: { language: 'en' } });
    const b = ovx(other);
    // b finishes while first is still unresolved, which it could not do if it had joined a.
    await b;
    first.resolve({});
    await a;
    expect(fake.calls).toHaveLength(2);
  });
});

describe('a broken base address', () => {
  it('fails every call at once with the address error, sending and reporting nothing', async () => {
    let isolated!: typeof import('..');
    let report!: jest.SpyInstance;
    mockBase = 'not an address';
    // isolateModules uses a fresh module registry, so the request module reads the bad address
    // anew. That registry holds its own crash object, and the spy has to be put on that one; the
    // spy from beforeEach would see nothing.
    jest.isolateModules(() => {
      isolated = jest.requireActual('..');
      report = jest.spyOn(jest.requireActual<typeof import('@/foundation/analytics')>('@/foundation/analytics').crash, 'capture');
    });
    mockBase = undefined;
    const error = await isolated.ovx({ path: '/farms' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect(fake.calls).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });
});
