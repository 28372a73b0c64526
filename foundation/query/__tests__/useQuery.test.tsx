/*
 * Tests the query hook from the stored answer through the fetch to the write back into the store.
 * Most tests hold the fetch open with a `gate`, look at the state in between, and then settle it,
 * which fixes the order of events without real delays. What was stored is read through `stored`,
 * straight from AsyncStorage. The rules under test are that a stored answer shows first, a failure
 * does not wipe data, and an answer for an old key, a closed screen or a cleared cache is not
 * stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearQueryCache, useQuery } from '..';
import { whenCacheSettled } from '../cache';

type Gate<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function gate<T>(): Gate<T> {
  // The promise executor runs at once, so both functions are set before `gate` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const stored = async (key: string) => {
  // Writes may still be under way when the hook shows its data; without this wait, undefined could
  // mean "not yet" instead of "not stored".
  await whenCacheSettled();
  const text = await AsyncStorage.getItem(`q:${key}`);
  return text === null ? undefined : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('useQuery', () => {
  it('shows a stored answer at once, then replaces it with the fresh answer and stores that', async () => {
    // Put in the store directly, under the `q:` prefix, so that the hook finds it as an answer
    // from an earlier run.
    await AsyncStorage.setItem('q:home:products', '["old"]');
    const fresh = gate<string[]>();
    const { result } = renderHook(() => useQuery('home:products', () => fresh.promise));

    await waitFor(() => expect(result.current.data).toEqual(['old']));
    // Data is already on screen, so the open fetch counts as refetching and not as loading.
    expect(result.current).toMatchObject({ fromCache: true, refetching: true, loading: false });

    await act(async () => fresh.resolve(['new']));
    expect(result.current).toMatchObject({ data: ['new'], fromCache: false, refetching: false, loading: false });
    expect(await stored('home:products')).toEqual(['new']);
  });

  it('shows loading without a stored answer, then the answer', async () => {
    const fresh = gate<number>();
    const { result } = renderHook(() => useQuery('crops-for-farm-new', () => fresh.promise));
    expect(result.current).toMatchObject({ loading: true, refetching: false, fromCache: false });
    expect(result.current.data).toBeUndefined();
    await act(async () => fresh.resolve(7));
    expect(result.current).toMatchObject({ loading: false, data: 7 });
    expect(result.current.error).toBeUndefined();
  });

  it('shows a failure with no data and stores nothing', async () => {
    const failure = new Error('http_500');
    const { result } = renderHook(() => useQuery('soil:12', () => Promise.reject(failure)));
    // `toBe` asks for the very same error object, so the hook has to hand it on without wrapping
    // it.
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current).toMatchObject({ loading: false, refetching: false });
    expect(result.current.data).toBeUndefined();
    expect(await stored('soil:12')).toBeUndefined();
  });

  it('keeps a stored answer on screen, still marked as stored, when the fetch fails', async () => {
    await AsyncStorage.setItem('q:weather:12', '[{"narrative":"Haze"}]');
    const { result } = renderHook(() => useQuery('weather:12', () => Promise.reject(new Error('network'))));
    await waitFor(() => expect(result.current.error).toBeDefined());
    // `fromCache` stays true after the failure, so a screen can still tell that what it shows is
    // not fresh.
    expect(result.current).toMatchObject({ data: [{ narrative: 'Haze' }], fromCache: true, refetching: false });
  });

  it('drops the answer of the old key when the key changes during its load, and does not store it', async () => {
    const old = gate<string>();
    const fetchers: Record<string, () => Promise<string>> = {
      'home:weather:none': () => old.promise,
      'home:weather:120': () => Promise.resolve('farm 120'),
    };
    const { result, rerender } = renderHook(({ k }: { k: string }) => useQuery(k, fetchers[k]), {
      initialProps: { k: 'home:weather:none' },
    });
    rerender({ k: 'home:weather:120' });
    await waitFor(() => expect(result.current.data).toBe('farm 120'));
    // The old key's load ends last, after the new answer is shown. It must neither replace "farm
    // 120" nor be stored under the old key.
    await act(async () => old.resolve('stale'));
    expect(result.current.data).toBe('farm 120');
    expect(await stored('home:weather:none')).toBeUndefined();
  });

  it('keeps the previous key\'s data shown while a new key without a stored answer loads', async () => {
    const second = gate<string>();
    const { result, rerender } = renderHook(
      ({ k }: { k: string }) => useQuery(k, k === 'a' ? () => Promise.resolve('A') : () => second.promise),
      { initialProps: { k: 'a' } },
    );
    await waitFor(() => expect(result.current.data).toBe('A'));
    rerender({ k: 'b' });
    // `loading` and data can be present together: key `b` has no stored answer, so it counts as
    // loading while "A" from the previous key stays visible. A screen must not take data alone as
    // proof that it belongs to the current key.
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current.data).toBe('A');
    await act(async () => second.resolve('B'));
    expect(result.current.data).toBe('B');
  });

  it('neither shows nor stores an answer that arrives after the screen closed', async () => {
    const late = gate<string>();
    const { result, unmount } = renderHook(() => useQuery('product:p1', () => late.promise));
    await waitFor(() => expect(result.current.loading).toBe(true));
    unmount();
    // Settled after the unmount; `result.current` still holds the last render, so undefined there
    // means that no later state came through.
    await act(async () => late.resolve('too late'));
    expect(result.current.data).toBeUndefined();
    expect(await stored('product:p1')).toBeUndefined();
  });

  it('refetches without reading the store, marks refetching, and never fails', async () => {
    let calls = 0;
    // The first call gives 1 and the second fails; from the third on the call count comes back.
    // The refetch is therefore the failing one, and 1 must survive it.
    const fetcher = jest.fn(() => (++calls === 2 ? Promise.reject(new Error('down')) : Promise.resolve(calls)));
    const { result } = renderHook(() => useQuery('pnd:12', fetcher));
    await waitFor(() => expect(result.current.data).toBe(1));
    // the store is a shared mock, so only calls from here on count
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();

    let refetched!: Promise<void>;
    act(() => {
      refetched = result.current.refetch();
    });
    expect(result.current.refetching).toBe(true);
    // The fetch behind this promise fails, so awaiting it would throw here if `refetch` passed the
    // failure on; the error is expected in the state instead.
    await act(() => refetched);
    expect(result.current).toMatchObject({ data: 1, refetching: false, error: new Error('down') });
    expect(read).not.toHaveBeenCalledWith('q:pnd:12');
  });

  it('reloads when a dependency changes but not for a new list of equal values', async () => {
    const fetcher = jest.fn(() => Promise.resolve('x'));
    // The list is built anew on each render. [12, 'en'] passed twice has equal values and must not
    // reload; the change to 13 brings the second fetch.
    const { rerender } = renderHook(({ farm }: { farm: number }) => useQuery('calendar:12', fetcher, [farm, 'en']), {
      initialProps: { farm: 12 },
    });
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(1));
    rerender({ farm: 12 });
    rerender({ farm: 13 });
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
  });

  it('reads and writes nothing with persist off', async () => {
    // A planted value shows both directions: reading it would put "stored" on screen, and writing
    // would replace it with "fresh".
    await AsyncStorage.setItem('q:chat', '"stored"');
    const { result } = renderHook(() => useQuery('chat', () => Promise.resolve('fresh'), [], { persist: false }));
    await waitFor(() => expect(result.current.data).toBe('fresh'));
    expect(result.current.fromCache).toBe(false);
    expect(await stored('chat')).toBe('stored');
  });

  it('does not store an answer whose load began before the cache was cleared', async () => {
    const fresh = gate<string>();
    const { result } = renderHook(() => useQuery('home:products', () => fresh.promise));
    await waitFor(() => expect(result.current.loading).toBe(true));
    await act(() => clearQueryCache());
    // The answer arrives after the clear, with the hook still mounted. It is shown, but its load
    // began in an earlier epoch, so it stays out of the store.
    await act(async () => fresh.resolve('last user'));
    expect(result.current.data).toBe('last user');
    expect(await stored('home:products')).toBeUndefined();
  });

  it('shows no stored answer after the cache was cleared', async () => {
    await AsyncStorage.setItem('q:home:products', '["old"]');
    await clearQueryCache();
    const fresh = gate<string[]>();
    const { result } = renderHook(() => useQuery('home:products', () => fresh.promise));
    // An empty `act` gives the store read a turn to finish, so the check sees its outcome; the
    // fetch is left open, which keeps `loading` true.
    await act(async () => {});
    expect(result.current).toMatchObject({ loading: true, fromCache: false });
    expect(result.current.data).toBeUndefined();
  });
});
