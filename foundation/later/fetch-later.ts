import { LoadError } from './errors';

// Everything a browser fetches after the first screen (screen code, lazy
// modules, data files) comes through here: one fetch per address at a time,
// a time-out when nothing arrives, and what the user waits for ahead of the
// idle prefetch, which gives way to it.

/** A load that receives nothing for this long is given up, so a stalled link never holds a screen. */
export const STALL_MS = 8000;

type Flight = {
  promise: Promise<string>;
  controller: AbortController;
  background: boolean;
  yielded: boolean;
};

const flights = new Map<string, Flight>();
let backgroundDepth = 0;
let foreground = 0;
// when the last foreground load or held exchange ended
let quietSince = 0;
let idleWaiters: (() => void)[] = [];

/**
 * Runs `start` with every load it begins synchronously marked as background:
 * such a load is aborted (a yielded `LoadError`) when a foreground one begins.
 */
export function inBackground<T>(start: () => T): T {
  backgroundDepth++;
  try {
    return start();
  } finally {
    backgroundDepth--;
  }
}

/** True while a foreground load or a held exchange is in flight. */
export function foregroundBusy(): boolean {
  return foreground > 0;
}

/** How long no foreground load or held exchange has been in flight, in ms; 0 while one is. */
export function foregroundQuietFor(): number {
  return foreground > 0 ? 0 : Date.now() - quietSince;
}

/** Resolves once no foreground load is in flight. */
export function whenForegroundIdle(): Promise<void> {
  if (foreground === 0) return Promise.resolve();
  return new Promise((resolve) => idleWaiters.push(resolve));
}

function foregroundEnded(): void {
  foreground--;
  if (foreground > 0) return;
  quietSince = Date.now();
  const waiters = idleWaiters;
  idleWaiters = [];
  waiters.forEach((wake) => wake());
}

/**
 * Holds the idle prefetch back until the returned function is called: for a
 * screen's own requests, which the prefetch must not slow down. Loads already
 * in flight go on.
 */
export function holdBackground(): () => void {
  foreground++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    foregroundEnded();
  };
}

function yieldBackground(): void {
  for (const flight of flights.values()) {
    if (!flight.background || flight.yielded) continue;
    flight.yielded = true;
    flight.controller.abort();
  }
}

async function readBody(reply: Response, progress: () => void): Promise<string> {
  const reader = typeof TextDecoder === 'function' ? reply.body?.getReader?.() : undefined;
  if (!reader) return reply.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    progress();
    text += decoder.decode(value, { stream: true });
  }
}

async function run(url: string, what: string, flight: Flight): Promise<string> {
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const progress = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      flight.controller.abort();
    }, STALL_MS);
  };
  const failed = () => {
    if (flight.yielded) return new LoadError('offline', what, { yielded: true });
    return new LoadError(timedOut ? 'timeout' : 'offline', what);
  };
  progress();
  try {
    let reply: Response;
    try {
      reply = await fetch(url, { signal: flight.controller.signal });
    } catch {
      throw failed();
    }
    if (!reply.ok) throw new LoadError('status', what, { status: reply.status });
    try {
      return await readBody(reply, progress);
    } catch {
      throw failed();
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The text at `url`. Rejects with a `LoadError`: "offline" when no reply came,
 * "timeout" when nothing arrived for `STALL_MS`, "status" for a reply outside
 * 200 to 299. A call after a failure fetches again.
 */
export function fetchLater(url: string, what: string): Promise<string> {
  const background = backgroundDepth > 0;
  const current = flights.get(url);
  if (current && !current.yielded) {
    // what the user waits for is no longer given up for the prefetch
    if (!background && current.background) {
      current.background = false;
      foreground++;
    }
    return current.promise;
  }
  if (!background) {
    foreground++;
    yieldBackground();
  }
  const flight: Flight = { promise: Promise.resolve(''), controller: new AbortController(), background, yielded: false };
  flights.set(url, flight);
  flight.promise = run(url, what, flight).finally(() => {
    if (flights.get(url) === flight) flights.delete(url);
    if (!flight.background) foregroundEnded();
  });
  return flight.promise;
}
