import { crash } from '@/foundation/analytics';
import { appConfig } from '@/foundation/config';
import { holdBackground } from '@/foundation/later';
import { SecureKeys, secureStorage } from '@/foundation/secure-storage';
import { sameSession, sessionGeneration } from '@/foundation/session-signal';

import { parseBody, replyError, sessionEndedError, transportError } from './errors';
import {
  backoffMs,
  canRetry,
  DEFAULT_RETRY,
  DEFAULT_TIMEOUT_MS,
  isRetryableStatus,
  replyWaitMs,
} from './policy';
import type { RequestSpec } from './types';
import { resolveUrl } from './url';

const BASE_URL = appConfig.proxyBaseUrl;

/** GETs in flight by session and full address; an entry lives only while its exchange is unsettled. */
// An exchange begun before a sign-in or sign-out was sent for the other user:
// a caller after the change starts its own rather than taking that answer.
const inFlight = new Map<string, Promise<unknown>>();

type Outcome =
  | { kind: 'reply'; status: number; statusText: string; body: unknown; requestId: string | null; retryAfter: string | null }
  | { kind: 'timeout'; failure: Error }
  | { kind: 'failed'; failure: unknown };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The full address of a request under the configured base address. */
export function buildUrl(path: string, query?: RequestSpec['query']): string {
  return resolveUrl(BASE_URL, path, query);
}

async function headersFor(spec: RequestSpec): Promise<Record<string, string>> {
  const headers: Record<string, string> = { accept: 'application/json' };
  // read for every attempt, so a sign-in or sign-out during retries takes effect
  const token = await secureStorage.get(SecureKeys.authToken);
  if (token) headers.authorization = `Bearer ${token}`;
  if (spec.idempotencyKey) headers['idempotency-key'] = spec.idempotencyKey;
  if (!spec.formData && spec.body !== undefined) headers['content-type'] = 'application/json';
  return headers;
}

/** One exchange, during which the idle prefetch waits: a screen's own data go first. */
async function attemptOnce(spec: RequestSpec, stillOurs: (() => boolean) | null): Promise<Outcome> {
  const release = holdBackground();
  try {
    return await exchangeOnce(spec, stillOurs);
  } finally {
    release();
  }
}

/**
 * One exchange; the time-out covers sending, waiting and reading the whole body.
 * A write is not sent once the sign-in it was started under has ended.
 */
async function exchangeOnce(spec: RequestSpec, stillOurs: (() => boolean) | null): Promise<Outcome> {
  const url = buildUrl(spec.path, spec.query);
  const headers = await headersFor(spec);
  if (stillOurs && !stillOurs()) throw sessionEndedError();
  if (spec.signedIn && !headers.authorization) {
    return { kind: 'reply', status: 401, statusText: 'Unauthorized', body: { error: 'unauthorized' }, requestId: null, retryAfter: null };
  }
  const timeoutMs = spec.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, {
      method: spec.method ?? 'GET',
      headers,
      body: spec.formData ?? (spec.body !== undefined ? JSON.stringify(spec.body) : undefined),
      signal: controller.signal,
    });
    const text = await res.text();
    return {
      kind: 'reply',
      status: res.status,
      statusText: res.statusText,
      body: parseBody(text),
      requestId: res.headers.get('x-request-id'),
      retryAfter: res.headers.get('retry-after'),
    };
  } catch (failure) {
    if (timedOut) return { kind: 'timeout', failure: new Error(`request timed out after ${timeoutMs} ms`) };
    return { kind: 'failed', failure };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs the attempts of one request, waiting between them, until one settles it.
 * A write belongs to the sign-in it was started under: once that has ended it
 * is not sent again, and whatever comes back fails quietly as "session_ended",
 * so the next farmer's token never carries it and nobody is shown its result.
 */
export async function rawFetch(spec: RequestSpec): Promise<unknown> {
  const retries = spec.retry ?? DEFAULT_RETRY;
  const stillOurs = (spec.method ?? 'GET') === 'GET' ? null : sameSession();
  for (let attempt = 0; ; attempt++) {
    const outcome = await attemptOnce(spec, stillOurs);
    if (stillOurs && !stillOurs()) throw sessionEndedError();
    const mayRepeat = canRetry(spec) && attempt < retries;
    if (outcome.kind === 'reply') {
      if (outcome.status >= 200 && outcome.status <= 299) return outcome.body;
      const error = replyError(outcome.status, outcome.statusText, outcome.body, outcome.requestId);
      if (!mayRepeat || !isRetryableStatus(outcome.status)) throw error;
      const wait = replyWaitMs(outcome.retryAfter, attempt);
      if (wait === null) throw error;
      await sleep(wait);
      continue;
    }
    if (outcome.kind === 'timeout' && mayRepeat) {
      await sleep(backoffMs(attempt));
      continue;
    }
    crash.capture(outcome.failure, { path: spec.reportPath ?? spec.path });
    throw transportError(outcome.failure);
  }
}

/**
 * Sends one request to the backend and gives the reply body (parsed JSON, null
 * when empty, text when not JSON); every failure is an `ApiError`. Identical
 * GETs in flight share one exchange and its outcome.
 */
export async function ovx<T = unknown>(spec: RequestSpec): Promise<T> {
  if ((spec.method ?? 'GET') !== 'GET') return (await rawFetch(spec)) as T;
  const key = `${sessionGeneration()} ${buildUrl(spec.path, spec.query)}`;
  const pending = inFlight.get(key);
  if (pending) return (await pending) as T;
  // the entry is removed before any caller sees the outcome
  const exchange = rawFetch(spec).then(
    (value) => {
      inFlight.delete(key);
      return value;
    },
    (error: unknown) => {
      inFlight.delete(key);
      throw error;
    },
  );
  inFlight.set(key, exchange);
  return (await exchange) as T;
}

