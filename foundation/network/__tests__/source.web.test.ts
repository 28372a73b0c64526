/*
 * Tests the browser's network source against a fake `fetch` and a controlled `navigator.onLine`.
 * `current` is tested for the three results of a probe and for the offline shortcut, `subscribe`
 * for the order in which page events and probe answers reach the listener. The flag, the fake and
 * the timers are put back around each test, so a queued reply or a fake clock does not leak into
 * the next one.
 */
import { installFakeFetch, type FakeFetch } from '@/foundation/api/test-support/fake-fetch';

import { networkSource } from '../source.web';
import type { NetState } from '../types';

// the browser's online flag, as the page reads it; events come from the page itself
let online = true;
let fake: FakeFetch;

beforeEach(() => {
  online = true;
  jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the browser network source', () => {
  it('checks reachability with an uncached HEAD to the page\'s own origin', async () => {
    await expect(networkSource.current()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
    // the web test project serves its page from this origin
    expect(fake.calls[0]).toMatchObject({ url: 'http://127.0.0.1:8081/', method: 'HEAD' });
  });

  it('counts a failed probe as no internet and a timed-out one as unknown', async () => {
    fake.queue(new TypeError('Failed to fetch'));
    await expect(networkSource.current()).resolves.toEqual({ isConnected: true, isInternetReachable: false });
    jest.useFakeTimers();
    fake.queue('hang');
    // The call is not awaited yet: its timer has to exist on the fake clock before the clock
    // moves. At 5000 ms the source aborts the hung request and, having noted the timeout, gives
    // null instead of false.
    const slow = networkSource.current();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(slow).resolves.toEqual({ isConnected: true, isInternetReachable: null });
    // the render library's cleanup runs before this file's afterEach and waits on a real timer
    jest.useRealTimers();
  });

  it('answers offline without a probe while the browser says so', async () => {
    online = false;
    await expect(networkSource.current()).resolves.toEqual({ isConnected: false, isInternetReachable: false });
    expect(fake.calls).toHaveLength(0);
  });

  it('reports the offline event at once and the online event after its probe', async () => {
    const seen: NetState[] = [];
    const stop = networkSource.subscribe((s) => seen.push(s));
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([{ isConnected: false, isInternetReachable: false }]);
    window.dispatchEvent(new Event('online'));
    // The online event reports after a probe, so a turn of the real timer lets that promise chain
    // finish before `seen` is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen[1]).toEqual({ isConnected: true, isInternetReachable: true });
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toHaveLength(2);
  });

  it('drops a probe that an offline event overtook', async () => {
    let answer!: () => void;
    // Queues a reply that stays open until `answer` is called, so the offline event can come in
    // between.
    fake.queue(new Promise((ok) => (answer = () => ok({}))));
    const seen: NetState[] = [];
    const stop = networkSource.subscribe((s) => seen.push(s));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    // This probe took number 1 and the offline event raised the count to 2, so its result no
    // longer matches and is dropped.
    answer();
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([{ isConnected: false, isInternetReachable: false }]);
    stop();
  });
});
