import { ApiError } from './errors';
import type { QueryValue } from './types';

/**
 * The full address of a request: the path resolved under the base address's own
 * path ("/v1" and "/farms" give "/v1/farms"), then the query values that are
 * neither null nor undefined, in the caller's order, form-encoded. The path is
 * used as given; ids inside it go through `pathId` first.
 */
export function resolveUrl(base: string, path: string, query?: Record<string, QueryValue>): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  const url = new URL(path.replace(/^\//, ''), root);
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue;
    url.searchParams.set(name, String(value));
  }
  return url.toString();
}

/**
 * An id made safe to place into a request path as one segment. An id that would
 * name no segment or step out of its folder ("", ".", "..") or a number that is
 * not finite is refused before anything is sent.
 */
export function pathId(id: string | number): string {
  const text = String(id);
  const badNumber = typeof id === 'number' && !Number.isFinite(id);
  if (badNumber || text === '' || text === '.' || text === '..') {
    throw new ApiError(0, 'invalid_id', `not a usable id for a request path: "${text}"`);
  }
  return encodeURIComponent(text);
}
