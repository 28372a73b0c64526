import type { RequestSpec } from './types';

export const DEFAULT_TIMEOUT_MS = 12000;
export const DEFAULT_RETRY = 2;
export const BACKOFF_BASE_MS = 400;
/** A longer "retry-after" than this ends the retries instead of holding the caller. */
export const MAX_RETRY_AFTER_S = 30;

/** GETs, and writes that carry an idempotency key, may be sent again. */
export function canRetry(spec: RequestSpec): boolean {
  return (spec.method ?? 'GET') === 'GET' || !!spec.idempotencyKey;
}

/** The random part of a back-off wait: a whole number from 0 to 149. */
export function jitter(): number {
  return Math.floor(Math.random() * 150);
}

/** 400 ms doubled for each attempt made so far, plus jitter. */
export function backoffMs(attempt: number): number {
  return BACKOFF_BASE_MS * 2 ** attempt + jitter();
}

export function isRetryableStatus(status: number): boolean {
  return status >= 500 || status === 429;
}

/**
 * How long to wait before repeating a reply that may be repeated: the reply's
 * "retry-after" seconds when they are a number above 0, else the back-off.
 * Null when the server asks for more than MAX_RETRY_AFTER_S: the call then fails.
 */
export function replyWaitMs(retryAfter: string | null, attempt: number): number | null {
  const seconds = retryAfter === null || retryAfter.trim() === '' ? NaN : Number(retryAfter);
  if (!Number.isFinite(seconds) || seconds <= 0) return backoffMs(attempt);
  if (seconds > MAX_RETRY_AFTER_S) return null;
  return seconds * 1000;
}
