// How stores tell failures apart: which to pass over quietly, and the text a
// store keeps of one.

import { ApiError, SESSION_ENDED } from './errors';

/** A 401 from the backend: nobody is signed in, which first loads pass over quietly. */
export function isUnauthorized(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

/**
 * A write given up because the sign-in that started it has ended: its caller
 * shows nothing, since the farmer now at the phone did not make it.
 */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof ApiError && error.code === SESSION_ENDED;
}

/** No reply came (no connection, a lost reply or a time-out): the app's own words say so, not the browser's. */
export function isNoReply(error: unknown): boolean {
  return error instanceof ApiError && error.status === 0 && error.code === 'network';
}

/**
 * The text a store keeps of a failure: the `ApiError` code, else "unknown".
 * A reply that could not be read is a plain error and so has no code.
 */
export function failureCode(error: unknown): string {
  return error instanceof ApiError && error.code !== '' ? error.code : 'unknown';
}

/** The status of a failure, when it carries one. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Failures that a first load (and a few named operations) pass over without
 * a crash report: no status, status 0 (no reply) and 401 (not signed in).
 */
export function passesQuietly(error: unknown): boolean {
  const status = statusOf(error);
  return status === undefined || status === 0 || status === 401;
}

/** The text a store keeps of a failure: its code, else its message, else "unknown". */
export function failureText(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && code !== '') return code;
  if (typeof message === 'string' && message !== '') return message;
  return 'unknown';
}
