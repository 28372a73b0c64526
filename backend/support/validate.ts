// Checks shared by the farmer-support endpoints. Each answers the value it
// kept, or undefined when the input is not acceptable.

import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { fail, isRecord } from '../lib';

export const LOCALES = ['en', 'hi', 'bn', 'mr', 'ta', 'te', 'gu', 'pa', 'ml', 'or', 'as', 'ur'] as const;

export { isRecord };

/** A trimmed text of `min` to `max` characters. */
export function text(v: unknown, max: number, min = 1): string | undefined {
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  return t.length >= min && t.length <= max ? t : undefined;
}

const LANGUAGE_CODE = /^[a-z]{2,3}$/;

/**
 * A per-language text map with at most 12 entries, each under a language code
 * and within `max` characters, and at least one entry of `min` or more
 * characters after trimming. Entries are kept trimmed.
 */
export function i18nText(v: unknown, max: number, min = 1): Record<string, string> | undefined {
  if (!isRecord(v)) return undefined;
  const entries = Object.entries(v);
  if (entries.length === 0 || entries.length > 12) return undefined;
  const out: Record<string, string> = {};
  for (const [code, value] of entries) {
    if (!LANGUAGE_CODE.test(code) || typeof value !== 'string' || value.length > max) return undefined;
    out[code] = value.trim();
  }
  return Object.values(out).some((t) => t.length >= min) ? out : undefined;
}

export async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/** Refuses bodies above `kb` kilobytes with 413 "body_too_large". */
export const limitBody = (kb: number) =>
  bodyLimit({ maxSize: kb * 1024, onError: (c) => fail(c, 413, 'body_too_large') });
