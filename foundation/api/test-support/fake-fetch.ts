// A stand-in for the platform's fetch in unit tests: replies are queued in
// order, each call is recorded with the time it was made.

export type FakeReply = {
  status?: number;
  statusText?: string;
  body?: string | object | null;
  headers?: Record<string, string>;
  /** the headers arrive but the body never finishes until the request is cancelled */
  bodyHangs?: boolean;
};

/** A reply, a failure to throw, "hang" (answer only the abort) or a pending reply. */
export type FakeStep = FakeReply | Error | 'hang' | Promise<FakeReply>;

export type FakeCall = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

export type FakeFetch = {
  calls: FakeCall[];
  queue(...steps: FakeStep[]): void;
  restore(): void;
};

function toResponse(reply: FakeReply): Response {
  const status = reply.status ?? 200;
  const text =
    reply.body === undefined || reply.body === null
      ? ''
      : typeof reply.body === 'string'
        ? reply.body
        : JSON.stringify(reply.body);
  return new Response(text, { status, statusText: reply.statusText ?? '', headers: reply.headers });
}

function abortError(): Error {
  const e = new Error('The operation was aborted.');
  e.name = 'AbortError';
  return e;
}

/** Replaces global fetch; a call with nothing queued answers 200 with an empty body. */
export function installFakeFetch(...initial: FakeStep[]): FakeFetch {
  const g = globalThis as { fetch: typeof fetch };
  const original = g.fetch;
  const steps: FakeStep[] = [...initial];
  const calls: FakeCall[] = [];

  g.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    calls.push({
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
      at: Date.now(),
    });
    const step = steps.length ? steps.shift()! : {};
    const signal = init.signal;
    return new Promise<Response>((resolve, reject) => {
      if (signal?.aborted) return reject(abortError());
      signal?.addEventListener('abort', () => reject(abortError()));
      if (step === 'hang') return;
      if (step instanceof Error) return reject(step);
      Promise.resolve(step).then((reply) => {
        if (!reply.bodyHangs) return resolve(toResponse(reply));
        const head = toResponse(reply);
        const text = () =>
          new Promise<string>((_, fail) => signal?.addEventListener('abort', () => fail(abortError())));
        resolve({ status: head.status, statusText: head.statusText, headers: head.headers, text } as Response);
      }, reject);
    });
  }) as typeof fetch;

  return {
    calls,
    queue: (...more) => steps.push(...more),
    restore: () => {
      g.fetch = original;
    },
  };
}

/** A reply that arrives when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
