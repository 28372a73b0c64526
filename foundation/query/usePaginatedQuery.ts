import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PageResult, PaginatedQueryOptions, PaginatedQueryState } from './types';
import { useQuery } from './useQuery';

const DEFAULT_PAGE_SIZE = 24;

type Page = { listId: string; nextOffset: number; busy: boolean };

const NO_ITEMS: never[] = [];
const itemsOf = <T>(page: PageResult<T> | undefined): T[] => (Array.isArray(page?.items) ? page.items : NO_ITEMS);
const totalOf = (page: PageResult<unknown> | undefined) =>
  typeof page?.total === 'number' && Number.isFinite(page.total) ? page.total : 0;

/**
 * A cached query over a paged list. Only the first page is stored on the phone;
 * further pages live in memory until the key or page size changes or `refetch`
 * runs. Callers put every input of the fetcher into the key.
 */
export function usePaginatedQuery<T>(
  key: string,
  fetchPage: (offset: number, limit: number) => Promise<PageResult<T>>,
  deps: readonly unknown[] = [],
  options: PaginatedQueryOptions = {},
): PaginatedQueryState<T> {
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
  const fetchRef = useRef(fetchPage);
  const alive = useRef(false);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const first = useQuery<PageResult<T>>(key, () => fetchRef.current(0, pageSize), [...deps, pageSize], {
    persist: options.persist,
  });

  // The further pages belong to one list: its key, page size and reset count.
  // Pages that answer for an earlier list are never shown in a later one.
  const [resets, setResets] = useState(0);
  const listId = `${key}\u0000${pageSize}\u0000${resets}`;
  const [extra, setExtra] = useState<{ listId: string; items: T[] }>({ listId, items: [] });
  const [loadingFor, setLoadingFor] = useState<string | null>(null);
  const page = useRef<Page>({ listId, nextOffset: pageSize, busy: false });

  const firstItems = itemsOf(first.data);
  const total = totalOf(first.data);
  const items = useMemo(
    () => (extra.listId === listId ? [...firstItems, ...extra.items] : firstItems),
    [firstItems, extra, listId],
  );

  const firstLoading = first.loading;
  const count = items.length;
  const loadMore = useCallback(async () => {
    if (page.current.listId !== listId) page.current = { listId, nextOffset: pageSize, busy: false };
    const p = page.current;
    if (p.busy || firstLoading || count >= total) return;
    p.busy = true;
    setLoadingFor(listId);
    const offset = p.nextOffset;
    try {
      const answer = await fetchRef.current(offset, pageSize);
      if (!alive.current || page.current !== p) return;
      p.nextOffset = offset + pageSize;
      const got = itemsOf(answer);
      setExtra((e) => ({ listId, items: e.listId === listId ? [...e.items, ...got] : got }));
    } catch {
      // a failed further page is silent; the next loadMore asks for the same offset
    } finally {
      p.busy = false;
      if (alive.current && page.current === p) setLoadingFor(null);
    }
  }, [listId, pageSize, firstLoading, count, total]);

  const refetchFirst = first.refetch;
  const refetch = useCallback(async () => {
    page.current = { listId: '', nextOffset: pageSize, busy: false };
    setResets((r) => r + 1);
    setLoadingFor(null);
    await refetchFirst();
  }, [pageSize, refetchFirst]);

  return useMemo(
    () => ({
      items,
      total,
      loading: first.loading,
      refetching: first.refetching,
      error: first.error,
      fromCache: first.fromCache,
      loadingMore: loadingFor === listId,
      hasMore: items.length < total,
      loadMore,
      refetch,
    }),
    [items, total, first.loading, first.refetching, first.error, first.fromCache, loadingFor, listId, loadMore, refetch],
  );
}
