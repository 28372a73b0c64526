/*
 * Checks the later loads against a `fetch` replaced in each test, so nothing reaches the network.
 * `handFetch` queues the calls and the test settles them by index, which lets it decide when a
 * load ends and look at its abort signal. The table of flights and the foreground count are module
 * state that outlives a test, so a load left unsettled would be joined by a later call to its
 * address or keep the loader busy.
 */
import { fetchDataFile, fetchLater, foregroundQuietFor, inBackground, LoadError, STALL_MS, whenForegroundIdle } from '../index';

type Pending = { resolve: (r: Response) => void; reject: (e: unknown) => void; signal: AbortSignal };

/** A fetch whose replies the test gives by hand, in order of the calls. */
function handFetch() {
  const calls: Pending[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise<Response>((resolve, reject) => {
        const signal = (init as RequestInit).signal!;
        // A real fetch rejects when its signal aborts; without this a stalled or yielded load
        // would never settle.
        signal.addEventListener('abort', () => reject(new Error('aborted')));
        calls.push({ resolve, reject, signal });
      }),
  );
  return calls;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetchLater', () => {
  it.each<[string, (p: Pending) => void, Partial<LoadError>]>([
    ['no reply came', (p) => p.reject(new TypeError('Failed to fetch')), { kind: 'offline' }],
    ['the reply has a bad status', (p) => p.resolve(new Response('gone', { status: 404 })), { kind: 'status', status: 404 }],
  ])('classes a load where %s', async (_, answer, expected) => {
    const calls = handFetch();
    const load = fetchLater('/a.js', 'code');
    // `fetchLater` reaches `fetch` before its first await, so the call is already queued here.
    answer(calls[0]!);
    await expect(load).rejects.toMatchObject(expected);
  });

  it('gives up a load that receives nothing for the stall time, and the next call fetches again', async () => {
    jest.useFakeTimers();
    const calls = handFetch();
    const load = fetchLater('/b.js', 'code');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(load).rejects.toMatchObject({ kind: 'timeout' });
    await jest.advanceTimersByTimeAsync(STALL_MS);
    await failed;

    const again = fetchLater('/b.js', 'code');
    expect(calls).toHaveLength(2);
    calls[1]!.resolve(new Response('ok'));
    await expect(again).resolves.toBe('ok');
  });

  it('shares one fetch per address between callers', async () => {
    const calls = handFetch();
    const first = fetchLater('/c.js', 'code');
    const second = fetchLater('/c.js', 'code');
    expect(calls).toHaveLength(1);
    calls[0]!.resolve(new Response('same'));
    await expect(Promise.all([first, second])).resolves.toEqual(['same', 'same']);
  });

  it('aborts background loads when a foreground one begins, and keeps one a foreground caller joined', async () => {
    const calls = handFetch();
    const idle = inBackground(() => fetchLater('/idle.js', 'code'));
    const joined = inBackground(() => fetchLater('/tab.js', 'code'));
    const wanted = fetchLater('/tab.js', 'code');
    // This load, not the join before it, aborts `/idle.js`. The join made no fetch, so
    // `/screen.js` is call 2, and `/tab.js` survives because the join had turned it into a
    // foreground load.
    const screen = fetchLater('/screen.js', 'code');

    await expect(idle).rejects.toMatchObject({ yielded: true });
    expect(calls[1]!.signal.aborted).toBe(false);
    let quiet = false;
    void whenForegroundIdle().then(() => (quiet = true));
    expect(foregroundQuietFor()).toBe(0);
    calls[1]!.resolve(new Response('tab'));
    calls[2]!.resolve(new Response('screen'));
    await expect(Promise.all([joined, wanted, screen])).resolves.toEqual(['tab', 'tab', 'screen']);
    await Promise.resolve();
    expect(quiet).toBe(true);
  });
});

describe('fetchDataFile', () => {
  // Both replies arrive with a good status; the first fails in `JSON.parse`, the second in `read`.
  it.each<[string, string, (data: unknown) => unknown]>([
    ['is not JSON', '<html>', (d) => d],
    ['has a shape the reader refuses', '{"a":1}', () => {
      throw new Error('wrong shape');
    }],
  ])('rejects as damaged a file that %s', async (_, body, read) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body));
    await expect(fetchDataFile('/d.json', 'data', read)).rejects.toMatchObject({ kind: 'damaged' });
  });
});
