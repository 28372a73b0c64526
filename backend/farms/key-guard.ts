import type { MiddlewareHandler } from 'hono';

import { fail, userOf } from '../lib';

/**
 * A keyed write whose key was used before with another body is refused, not
 * answered with the first write's reply: that reply would tell the app a new
 * farm was made while none was. Goes before `keyed`; `bodies` is the area's
 * table of the first body seen per user and key.
 */
export function sameBodyPerKey(bodies: () => Map<string, string>): MiddlewareHandler {
  return async (c, next) => {
    const key = c.req.header('idempotency-key');
    if (!key) return next();
    const id = `${userOf(c) ?? ''} ${key}`;
    // the request keeps the text, so the handler can still read the body
    const body = await c.req.text();
    const first = bodies().get(id);
    if (first !== undefined && first !== body) return fail(c, 422, 'idempotency_key_reused');
    if (first === undefined) bodies().set(id, body);
    await next();
  };
}
