import { ApiError } from '@/foundation/api';

/** A 401 from the backend: nobody is signed in, which first loads pass over quietly. */
export function isUnauthorized(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

/**
 * The text a store keeps of a failure: the `ApiError` code, else "unknown".
 * A reply that could not be read is a plain error and so has no code.
 */
export function failureCode(error: unknown): string {
  return error instanceof ApiError && error.code !== '' ? error.code : 'unknown';
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fields without a value left out, so a request body carries only what was given. */
export function withoutEmpty<T extends Record<string, unknown>>(body: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [name, value] of Object.entries(body) as [keyof T, T[keyof T]][]) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}
