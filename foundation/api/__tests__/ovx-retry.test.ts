/*
 * Runs `ovx` against a queued fake fetch under a mocked clock and checks how many attempts go out,
 * how long it waits between them, and what the caller and the crash reporter receive. A test
 * queues replies, starts a request and moves the clock; the fake's record of calls then supplies
 * the times and headers to compare. The hooks set up the clock, spies and fake anew around each
 * test, so a reply left in one queue never reaches the next test.
 */
import { crash } from '@/foundation/analytics';
import { secureStorage } from '@/foundation/secure-storage';
import { emitSessionChange, sessionEnding } from '@/foundation/session-signal';

import { ApiError, ovx, type RequestSpec } from '..';
import { installFakeFetch, type FakeFetch, type FakeStep } from '../test-support/fake-fetch';

// Jest lifts this above the imports. It has to come first because ovx.ts copies `proxyBaseUrl`
// into a constant while loading.
jest.mock('@/foundation/config', () => ({ appConfig: { proxyBaseUrl: 'http://api.test/v1' } }));

let fake: FakeFetch;
let capture: jest.SpyInstance;

beforeEach(() => {
  // Date.now is mocked along with the timers, and the fake stamps each call with it, so the gaps
  // are exact.
  jest.useFakeTimers();
  // Makes jitter() 0, so the back-offs are exactly 400 and 800 ms.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  jest.spyOn(secureStorage, 'get').mockResolvedValue(null);
  capture = jest.spyOn(crash, 'capture').mockImplementation(() => {});
  fake = installFakeFetch();
});

afterEach(() => {
  // The fake assigns global fetch directly, so restoreAllMocks would not put it back.
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs a request to the end, timers included, and gives what it settled with. */
async function settle(spec: RequestSpec): Promise<{ value?: unknown; error?: ApiError }> {
  // Both outcomes become a resolved value before the clock moves; a rejection during the timer run
  // would otherwise have no handler yet.
  const outcome = ovx(spec).then(
    (value) => ({ value }),
    (error: ApiError) => ({ error }),
  );
  // The async form lets promise callbacks run between timers, so waits set up by later attempts
  // are run too.
  await jest.runAllTimersAsync();
  return outcome;
}

/** Milliseconds between one attempt and the next. */
const gaps = () => fake.calls.slice(1).map((c, i) => c.at - fake.calls[i].at);

/**
 * The empty body gives replyError no error text, so the code falls back to `http_503`.
 */
const r503 = (headers?: Record<string, string>): FakeStep => ({ status: 503, body: '', headers });
const ok: FakeStep = { status: 200, body: { ok: true } };

type Case = {
  name: string;
  spec: RequestSpec;
  steps: FakeStep[];
  /**
   * Left out when the request must succeed with the body of `ok`.
   */
  status?: number;
  code?: string;
  /**
   * One entry fewer than the attempts made, so [] means a single attempt.
   */
  gaps: number[];
};

/**
 * The attempt number grows whichever kind of wait came before: after a retry-after of 2 s the next
 * back-off is 400 * 2 = 800 ms, not 400. After a time-out the gap includes the time-out itself, as
 * in 1000 + 400 = 1400. Rows that expect no repeat still queue `ok`, so an unwanted second attempt
 * would show as a gap and a success.
 */
const cases: Case[] = [
  {
    name: 'a GET answered 503 with retry-after 2 waits 2000 ms, then backs off 800 ms, then fails with 503',
    spec: { path: '/farms' },
    steps: [r503({ 'retry-after': '2' }), r503(), r503()],
    status: 503,
    code: 'http_503',
    gaps: [2000, 800],
  },
  {
    name: 'a fractional retry-after is waited to the millisecond',
    spec: { path: '/farms' },
    steps: [r503({ 'retry-after': '1.5' }), ok],
    gaps: [1500],
  },
  {
    name: 'a retry-after of 30 seconds is still honoured',
    spec: { path: '/farms' },
    steps: [r503({ 'retry-after': '30' }), ok],
    gaps: [30000],
  },
  {
    name: 'a retry-after above 30 seconds ends the retries with that status',
    spec: { path: '/farms' },
    steps: [r503({ 'retry-after': '31' }), ok],
    status: 503,
    code: 'http_503',
    gaps: [],
  },
  ...['0', '-3', 'soon', 'Wed, 21 Oct 2026 07:28:00 GMT'].map<Case>((value) => ({
    name: `a retry-after of "${value}" falls back to the back-off`,
    spec: { path: '/farms' },
    steps: [r503({ 'retry-after': value }), ok],
    gaps: [400],
  })),
  {
    name: 'a 429 is repeated like a server error',
    spec: { path: '/mandi/prices' },
    steps: [{ status: 429 }, ok],
    gaps: [400],
  },
  {
    name: 'a POST without an idempotency key answered 500 fails at once',
    spec: { path: '/orders', method: 'POST', body: {} },
    steps: [{ status: 500 }, ok],
    status: 500,
    code: 'http_500',
    gaps: [],
  },
  {
    name: 'a keyed POST answered 500 is repeated like a GET',
    spec: { path: '/orders/checkout', method: 'POST', body: {}, idempotencyKey: 'k1' },
    steps: [{ status: 500 }, { status: 500 }, { status: 500 }],
    status: 500,
    code: 'http_500',
    gaps: [400, 800],
  },
  ...[401, 404, 400].map<Case>((status) => ({
    name: `a ${status} is never repeated`,
    spec: { path: '/farms' },
    steps: [{ status }, ok],
    status,
    code: `http_${status}`,
    gaps: [],
  })),
  {
    name: 'a retry count of 0 makes exactly one attempt',
    spec: { path: '/farms', retry: 0 },
    steps: [r503(), ok],
    status: 503,
    code: 'http_503',
    gaps: [],
  },
  {
    name: 'a GET that times out twice and then answers gives the answer',
    spec: { path: '/farms' },
    steps: ['hang', 'hang', ok],
    gaps: [12000 + 400, 12000 + 800],
  },
  {
    name: 'a GET that times out three times fails with status 0 and code network',
    spec: { path: '/farms', timeoutMs: 1000 },
    steps: ['hang', 'hang', 'hang'],
    status: 0,
    code: 'network',
    gaps: [1400, 1800],
  },
  {
    name: 'a body that is still arriving when the time-out fires counts as a time-out',
    spec: { path: '/farms', timeoutMs: 1000 },
    steps: [{ status: 200, body: '[]', bodyHangs: true }, ok],
    gaps: [1400],
  },
  {
    name: 'a POST whose time-out fires fails after the first attempt',
    spec: { path: '/chat/sessions', method: 'POST', body: {} },
    steps: ['hang', ok],
    status: 0,
    code: 'network',
    gaps: [],
  },
  {
    name: 'a failed connection is not repeated, even for a GET',
    spec: { path: '/farms' },
    steps: [new TypeError('Network request failed'), ok],
    status: 0,
    code: 'network',
    gaps: [],
  },
];

describe('retries', () => {
  it.each(cases)('$name', async ({ spec, steps, status, code, gaps: expected }) => {
    fake.queue(...steps);
    const { value, error } = await settle(spec);
    expect(gaps()).toEqual(expected);
    // Tested against undefined because 0 is an expected status, for time-outs and failed
    // connections.
    if (status === undefined) {
      expect(value).toEqual({ ok: true });
    } else {
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status, code });
    }
  });

  it('sends the same idempotency key with every attempt', async () => {
    fake.queue({ status: 502 }, { status: 503 }, ok);
    await settle({ path: '/queries', method: 'POST', body: {}, idempotencyKey: 'lz1x9:ab' });
    expect(fake.calls.map((c) => c.headers['idempotency-key'])).toEqual(['lz1x9:ab', 'lz1x9:ab', 'lz1x9:ab']);
  });

  it('adds up to 149 ms of jitter to each back-off', async () => {
    // floor(0.9999 * 150) is 149, which gives 400 + 149 = 549 and 800 + 149 = 949.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    fake.queue(r503(), r503(), r503());
    await settle({ path: '/farms' });
    expect(gaps()).toEqual([549, 949]);
  });

  it('reads the token again for every attempt', async () => {
    jest.spyOn(secureStorage, 'get').mockResolvedValueOnce('old').mockResolvedValueOnce(null).mockResolvedValue('new');
    fake.queue(r503(), r503(), ok);
    await settle({ path: '/farms' });
    expect(fake.calls.map((c) => c.headers.authorization)).toEqual(['Bearer old', undefined, 'Bearer new']);
  });
});

describe('a write whose sign-in ends', () => {
  // The key makes this POST repeatable, so when it is not sent again the ended sign-in is the
  // reason, not canRetry.
  const write: RequestSpec = { path: '/farms', method: 'POST', body: { name: 'Plot 1' }, idempotencyKey: 'k1' };
  const changes: [string, () => void][] = [
    ['a sign-out begins', sessionEnding],
    ['another farmer signs in', () => emitSessionChange({ type: 'signed_in', userId: 'user_b' })],
  ];

  it.each(changes)('is not sent again once %s, and fails quietly as session_ended', async (_name, change) => {
    jest.spyOn(secureStorage, 'get').mockResolvedValue('demo:user_a');
    fake.queue(r503({ 'retry-after': '2' }), ok);
    const outcome = ovx(write).catch((e: unknown) => e);
    // Long enough for the first attempt to be answered and far short of the 2000 ms wait, so the
    // change falls between two attempts.
    await jest.advanceTimersByTimeAsync(10);
    // When the wait ends, exchangeOnce reads this new token into the headers but then finds
    // stillOurs() false and throws before fetch, so user_b's token is never sent.
    jest.spyOn(secureStorage, 'get').mockResolvedValue('demo:user_b');
    change();
    await jest.runAllTimersAsync();
    expect(await outcome).toMatchObject({ status: 0, code: 'session_ended' });
    expect(fake.calls.map((c) => c.headers.authorization)).toEqual(['Bearer demo:user_a']);
    expect(capture).not.toHaveBeenCalled();
  });

  it('gives nobody the answer that comes back after the sign-in ended', async () => {
    let answer!: (reply: { status: number; body: object }) => void;
    fake.queue(new Promise((resolve) => (answer = resolve)));
    const outcome = ovx(write).catch((e: unknown) => e);
    // The POST must already be out when the sign-in ends; otherwise the check before fetch would
    // stop it and no reply would be tested.
    await jest.advanceTimersByTimeAsync(10);
    sessionEnding();
    // A 201 would normally be returned, but rawFetch checks the session before it looks at the
    // status, so the new farm's id is dropped.
    answer({ status: 201, body: { farm_id: 7 } });
    expect(await outcome).toMatchObject({ code: 'session_ended' });
  });

  it('still repeats a GET, which writes nothing, with the token of the moment', async () => {
    jest.spyOn(secureStorage, 'get').mockResolvedValueOnce('demo:user_a').mockResolvedValue('demo:user_b');
    fake.queue(r503(), ok);
    const outcome = ovx({ path: '/farms' });
    // The sign-in lands inside the 400 ms back-off. For a GET stillOurs is null, so neither
    // session check applies and the second attempt goes out.
    await jest.advanceTimersByTimeAsync(10);
    emitSessionChange({ type: 'signed_in', userId: 'user_b' });
    await jest.runAllTimersAsync();
    expect(await outcome).toEqual({ ok: true });
    expect(fake.calls).toHaveLength(2);
  });
});

describe('crash reports', () => {
  it('reports three time-outs once, with the path as the caller gave it', async () => {
    // The first two time-outs go straight to a back-off; only the third, with no retries left,
    // reaches crash.capture.
    fake.queue('hang', 'hang', 'hang');
    const { error } = await settle({ path: 'farms/12/pnd', query: { language: 'hi' } });
    expect(error).toMatchObject({ status: 0, code: 'network', message: 'request timed out after 12000 ms' });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { path: 'farms/12/pnd' });
  });

  it('names the report path instead of a path that holds a secret', async () => {
    fake.queue(new TypeError('Network request failed'));
    await settle({
      path: '/notifications/register-token/ExponentPushToken%5Babc%5D',
      method: 'DELETE',
      reportPath: '/notifications/register-token/:token',
    });
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { path: '/notifications/register-token/:token' });
  });

  it('reports a failed connection with its own message', async () => {
    fake.queue(new TypeError('Network request failed'));
    const { error } = await settle({ path: '/farms' });
    expect(error?.message).toBe('Network request failed');
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('does not report error replies, whatever their status', async () => {
    // A GET is tried three times, so three replies are queued; an empty queue answers 200 and
    // would turn the failure into a success.
    fake.queue({ status: 500 }, { status: 500 }, { status: 500 });
    await settle({ path: '/farms' });
    fake.queue({ status: 404 });
    await settle({ path: '/farms/9' });
    expect(capture).not.toHaveBeenCalled();
  });
});
