import { installFakeFetch, type FakeFetch } from '@/foundation/api/test-support/fake-fetch';

import { networkSource } from '../source.web';
import type { NetState } from '../types';

// a browser page: its own origin, the online flag and the online/offline events
const page = Object.assign(new EventTarget(), { location: { origin: 'http://127.0.0.1:8081' } });
const nav = { onLine: true };
let fake: FakeFetch;

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  jest.replaceProperty(globalThis as { window: unknown }, 'window', page);
});

beforeEach(() => {
  nav.onLine = true;
  fake = installFakeFetch();
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

afterAll(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser network source', () => {
  it('checks reachability with an uncached HEAD to the page\'s own origin', async () => {
    await expect(networkSource.current()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
    expect(fake.calls[0]).toMatchObject({ url: 'http://127.0.0.1:8081/', method: 'HEAD' });
  });

  it('counts a failed probe as no internet and a timed-out one as unknown', async () => {
    fake.queue(new TypeError('Failed to fetch'));
    await expect(networkSource.current()).resolves.toEqual({ isConnected: true, isInternetReachable: false });
    jest.useFakeTimers();
    fake.queue('hang');
    const slow = networkSource.current();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(slow).resolves.toEqual({ isConnected: true, isInternetReachable: null });
  });

  it('answers offline without a probe while the browser says so', async () => {
    nav.onLine = false;
    await expect(networkSource.current()).resolves.toEqual({ isConnected: false, isInternetReachable: false });
    expect(fake.calls).toHaveLength(0);
  });

  it('reports the offline event at once and the online event after its probe', async () => {
    const seen: NetState[] = [];
    const stop = networkSource.subscribe((s) => seen.push(s));
    page.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([{ isConnected: false, isInternetReachable: false }]);
    page.dispatchEvent(new Event('online'));
    await new Promise((r) => setTimeout(r, 0));
    expect(seen[1]).toEqual({ isConnected: true, isInternetReachable: true });
    stop();
    page.dispatchEvent(new Event('offline'));
    expect(seen).toHaveLength(2);
  });

  it('drops a probe that an offline event overtook', async () => {
    let answer!: () => void;
    fake.queue(new Promise((ok) => (answer = () => ok({}))));
    const seen: NetState[] = [];
    const stop = networkSource.subscribe((s) => seen.push(s));
    page.dispatchEvent(new Event('online'));
    page.dispatchEvent(new Event('offline'));
    answer();
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([{ isConnected: false, isInternetReachable: false }]);
    stop();
  });
});
