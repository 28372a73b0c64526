import type { Context, MiddlewareHandler } from 'hono';

/** A plain object (not null, not a list): the first check of every body read. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Answers an error the way the app reads it: {"error": code} with a request id. */
export function fail(c: Context, status: number, code: string, headers: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(headers)) c.header(k, v);
  return c.json({ error: code }, status as 400);
}

/** The signed-in user's id from the bearer token, or null. Any token is accepted here. */
export function userOf(c: Context): string | null {
  const auth = c.req.header('authorization') ?? '';
  const m = /^Bearer\s+(\S+)$/.exec(auth);
  return m ? m[1] : null;
}

/** Per-user endpoints answer 401 without a bearer token. */
export const requireUser: MiddlewareHandler = async (c, next) => {
  if (!userOf(c)) return fail(c, 401, 'unauthorized');
  await next();
};

const replays = new Map<string, { status: number; body: string; type: string }>();
const inFlight = new Map<string, Promise<void>>();

export function clearReplays() {
  replays.clear();
  inFlight.clear();
}

/**
 * Keyed writes: the first answer for an idempotency key is replayed for every
 * repeat. A repeat that arrives while the first is still being handled waits
 * for it, so two overlapping tries never both apply the write.
 */
export const keyed: MiddlewareHandler = async (c, next) => {
  const key = c.req.header('idempotency-key');
  if (!key) return next();
  const id = `${c.req.method} ${c.req.path} ${userOf(c) ?? ''} ${key}`;
  const running = inFlight.get(id);
  if (running) await running;
  const seen = replays.get(id);
  if (seen) {
    return new Response(seen.body, { status: seen.status, headers: { 'content-type': seen.type } });
  }
  let done!: () => void;
  inFlight.set(id, new Promise<void>((ok) => (done = ok)));
  try {
    await next();
    if (c.res.status < 500) {
      const body = await c.res.clone().text();
      replays.set(id, { status: c.res.status, body, type: c.res.headers.get('content-type') ?? 'application/json' });
    }
  } finally {
    inFlight.delete(id);
    done();
  }
};
