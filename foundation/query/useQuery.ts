import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { cacheEpoch, readEntry, writeEntry } from './cache';
import { sameDeps } from './shallow';
import type { QueryOptions, QueryState } from './types';

type Shown<T> = Omit<QueryState<T>, 'refetch'>;

const START: Shown<never> = { loading: true, refetching: false, fromCache: false };

/**
 * A screen's cached query: shows the stored answer for `key` at once, fetches a
 * fresh one and stores it. It loads again when the key, `persist` or a value of
 * `deps` changes. Answers of a load that a newer load or the screen's closing
 * has overtaken are dropped, and nothing is stored for them.
 */
export function useQuery<T>(
  key: string,
  fetcher: () => Promise<T>,
  deps: readonly unknown[] = [],
  options: QueryOptions = {},
): QueryState<T> {
  const persist = options.persist !== false;
  const [shown, setShown] = useState<Shown<T>>(START);

  // a new list of equal values is no change
  const [seenDeps, setSeenDeps] = useState(deps);
  const [depsVersion, setDepsVersion] = useState(0);
  if (!sameDeps(seenDeps, deps)) {
    setSeenDeps(deps);
    setDepsVersion((v) => v + 1);
  }

  const fetcherRef = useRef(fetcher);
  const alive = useRef(false);
  const generation = useRef(0);
  useEffect(() => {
    fetcherRef.current = fetcher;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(
    async (first: boolean) => {
      const gen = ++generation.current;
      const current = () => alive.current && generation.current === gen;
      // taken before fetching, so a sign-out during the fetch keeps this answer out of the store
      const since = cacheEpoch();
      let showedStored = false;
      if (first && persist) {
        const stored = await readEntry(key);
        if (stored.found && current()) {
          setShown({ data: stored.value as T, loading: false, refetching: true, fromCache: true });
          showedStored = true;
        }
      }
      if (!showedStored && current()) {
        setShown((s) => ({ ...s, error: undefined, ...(first ? { loading: true } : { refetching: true }) }));
      }
      try {
        const value = await fetcherRef.current();
        if (!current()) return;
        setShown({ data: value, loading: false, refetching: false, fromCache: false });
        if (persist) void writeEntry(key, value, since);
      } catch (error) {
        if (!current()) return;
        setShown((s) => ({ ...s, error, loading: false, refetching: false }));
      }
    },
    [key, persist],
  );

  useEffect(() => {
    void load(true);
  }, [load, depsVersion]);

  const refetch = useCallback(() => load(false), [load]);

  return useMemo(() => ({ ...shown, refetch }), [shown, refetch]);
}
