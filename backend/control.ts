import type { Hono, MiddlewareHandler } from 'hono';

/** A forced answer for requests whose path starts with `path`. */
export type Fault = {
  path: string;
  method?: string;
  status?: number;
  retryAfter?: number;
  delayMs?: number;
  empty?: boolean;
  drop?: boolean;
  /** how many requests it applies to; unlimited when absent */
  times?: number;
};

let faults: Fault[] = [];
const hits = new Map<string, number>();

export function clearFaults() {
  faults = [];
  hits.clear();
}

/** How many requests reached a path (after faults), for tests that count calls. */
export function hitCount(key: string) {
  return hits.get(key) ?? 0;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export const applyFaults: MiddlewareHandler = async (c, next) => {
  const path = c.req.path.replace(/^\/v1/, '');
  const fault = faults.find(
    (f) => path.startsWith(f.path) && (!f.method || f.method.toUpperCase() === c.req.method),
  );
  if (fault) {
    if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // end the socket with no answer at all
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 599 });
    }
    if (fault.status) {
      if (fault.retryAfter !== undefined) c.header('retry-after', String(fault.retryAfter));
      return c.json({ error: `forced_${fault.status}` }, fault.status as 500);
    }
    if (fault.empty) return c.body('', 200);
  }
  const key = `${c.req.method} ${path}`;
  hits.set(key, (hits.get(key) ?? 0) + 1);
  await next();
};

/** Test-mode only: reset data, force faults, read hit counts. */
export function registerControl(app: Hono, reset: () => void) {
  app.post('/__control/reset', (c) => {
    reset();
    clearFaults();
    return c.json({ ok: true });
  });
  app.post('/__control/fault', async (c) => {
    const f = (await c.req.json()) as Fault;
    faults.push(f);
    return c.json({ ok: true });
  });
  app.delete('/__control/faults', (c) => {
    clearFaults();
    return c.json({ ok: true });
  });
  app.get('/__control/hits', (c) => c.json({ count: hitCount(c.req.query('key') ?? '') }));
}
