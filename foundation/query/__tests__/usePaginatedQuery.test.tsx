/*
 * Tests the paged list hook with a numbered list whose items equal their offsets, so missing or
 * doubled entries show up at once. The first page loads on render and is the part that gets
 * stored; `loadMore` appends further pages in memory, and a refetch or a new key goes back to the
 * first page. The recorded offsets show which pages were really asked for. Fetches can be held
 * open to test answers that cross each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePaginatedQuery, type PageResult } from '..';
import { whenCacheSettled } from '../cache';

/** A list of `total` numbered entries served page by page; every call is recorded. */
function catalogue(total: number) {
  const offsets: number[] = [];
  const pending: (() => void)[] = [];
  let hold = false;
  const fetchPage = jest.fn((offset: number, limit: number) => {
    offsets.push(offset);
    // The last page is cut to what is left: with a total of 50, offset 48 and limit 24 give two
    // items, 48 and 49. An offset beyond the end gives an empty page, not a negative length.
    const page = { items: Array.from({ length: Math.max(0, Math.min(limit, total - offset)) }, (_, i) => offset + i), total };
    // Looked at on each call, so a test can load its first page normally and hold the ones after
    // it.
    if (!hold) return Promise.resolve(page);
    return new Promise<PageResult<number>>((ok) => pending.push(() => ok(page)));
  });
  return {
    fetchPage,
    offsets,
    holdAnswers: () => (hold = true),
    // `splice(0)` empties the queue as it answers, so no page is released twice.
    release: () => pending.splice(0).forEach((answer) => answer()),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('usePaginatedQuery', () => {
  it('reaches all 50 items of a list in pages of 24 after two loadMore calls', async () => {
    const list = catalogue(50);
    const { result } = renderHook(() => usePaginatedQuery('shop:all::popular', list.fetchPage));
    await waitFor(() => expect(result.current.items).toHaveLength(24));
    expect(result.current).toMatchObject({ total: 50, hasMore: true });

    // Each call is awaited in its own `act`, so the second one works with the state the first has
    // left: 24 items, then 48, then 50.
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual(Array.from({ length: 50 }, (_, i) => i));
    expect(result.current.hasMore).toBe(false);

    // With `hasMore` false this call must not fetch, so the offsets stay at three.
    await act(() => result.current.loadMore());
    expect(list.offsets).toEqual([0, 24, 48]);
  });

  it('fetches one page for two quick loadMore calls', async () => {
    const list = catalogue(100);
    const { result } = renderHook(() => usePaginatedQuery('search:urea:', list.fetchPage, [], { pageSize: 30 }));
    await waitFor(() => expect(result.current.items).toHaveLength(30));
    await act(async () => {
      // Not awaited, so the second call comes while the first page request is still open and
      // before a new render. A guard that relied on rendered state alone would let a second fetch
      // through.
      void result.current.loadMore();
      await result.current.loadMore();
    });
    expect(list.offsets).toEqual([0, 30]);
  });

  it('stores only the first page', async () => {
    const list = catalogue(50);
    const { result } = renderHook(() => usePaginatedQuery('cat:seeds::popular', list.fetchPage));
    await waitFor(() => expect(result.current.items).toHaveLength(24));
    await act(() => result.current.loadMore());
    // The store is written apart from what is shown, so the test waits for it before reading the
    // entry.
    await whenCacheSettled();
    const stored = JSON.parse((await AsyncStorage.getItem('q:cat:seeds::popular'))!);
    expect(stored.items).toHaveLength(24);
    expect(stored.total).toBe(50);
  });

  it('shows the first page again after a refetch and then asks for offset 24 again', async () => {
    const list = catalogue(100);
    const { result } = renderHook(() => usePaginatedQuery('shop:all::new', list.fetchPage));
    await waitFor(() => expect(result.current.items).toHaveLength(24));
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(result.current.items).toHaveLength(72);

    await act(() => result.current.refetch());
    expect(result.current.items).toHaveLength(24);
    await act(() => result.current.loadMore());
    // The second 24 shows that the refetch also reset the next offset; going on from 72 would
    // leave a gap behind the first page.
    expect(list.offsets).toEqual([0, 24, 48, 0, 24]);
    expect(result.current.items).toHaveLength(48);
  });

  it('keeps a page that answers after a refetch out of the new list', async () => {
    const list = catalogue(100);
    const { result } = renderHook(() => usePaginatedQuery('shop:all::old', list.fetchPage));
    await waitFor(() => expect(result.current.items).toHaveLength(24));
    list.holdAnswers();
    let late!: Promise<void>;
    act(() => {
      late = result.current.loadMore();
    });
    expect(result.current.loadingMore).toBe(true);
    let refetched!: Promise<void>;
    act(() => {
      refetched = result.current.refetch();
    });
    // Two requests are open here, the further page and the refetch, and both are answered
    // together. Items 24 to 47 belong to the list from before the refetch and must not be
    // appended.
    await act(async () => list.release());
    await act(() => Promise.all([late, refetched]).then(() => undefined));
    expect(result.current.items).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect(result.current.loadingMore).toBe(false);
  });

  it('passes over a failed further page and asks for the same offset next time', async () => {
    const list = catalogue(60);
    // The first page echoes its own arguments, so the items 0 and 24 are the offset and the limit
    // the hook passed.
    list.fetchPage.mockImplementationOnce((offset, limit) => Promise.resolve({ items: [offset, limit], total: 60 }));
    const { result } = renderHook(() => usePaginatedQuery('cat:tools::x', list.fetchPage));
    await waitFor(() => expect(result.current.total).toBe(60));
    list.fetchPage.mockRejectedValueOnce(new Error('http_503'));
    await act(() => result.current.loadMore());
    // A failed further page does not set `error`; the list stays usable and can be extended again.
    expect(result.current).toMatchObject({ loadingMore: false, hasMore: true, error: undefined });
    expect(result.current.items).toEqual([0, 24]);
    await act(() => result.current.loadMore());
    // The first page held just two items, yet the next offset is 24: it moves by page size, not by
    // items received. The failed request does not move it, so 24 is asked twice.
    expect(list.fetchPage.mock.calls.map(([offset]) => offset)).toEqual([0, 24, 24]);
  });

  it('drops the further pages when the key changes', async () => {
    const list = catalogue(100);
    const { result, rerender } = renderHook(({ k }: { k: string }) => usePaginatedQuery(k, list.fetchPage), {
      initialProps: { k: 'search:neem:' },
    });
    await waitFor(() => expect(result.current.items).toHaveLength(24));
    await act(() => result.current.loadMore());
    expect(result.current.items).toHaveLength(48);
    rerender({ k: 'search:neem oil:' });
    // Checked without waiting: the further page is gone as soon as the key changes. The 24 items
    // left are the old key's first page, shown until the new key answers.
    expect(result.current.items).toHaveLength(24);
    await waitFor(() => expect(list.offsets).toEqual([0, 24, 0]));
    await act(() => result.current.loadMore());
    expect(list.offsets).toEqual([0, 24, 0, 24]);
  });

  it('reads a first page of the wrong shape as an empty list', async () => {
    // A string has a length too, so `items` must be checked for being an array; the text total "9"
    // counts as 0.
    const fetchPage = jest.fn(() => Promise.resolve({ items: 'nope', total: '9' } as unknown as PageResult<number>));
    const { result } = renderHook(() => usePaginatedQuery('shop:bad', fetchPage));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ items: [], total: 0, hasMore: false });
  });
});
