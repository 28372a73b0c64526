/*
 * Holds the recent searches in a reducer, mirrors them to storage and hands them out through a
 * context. The screen can push or clear before the stored list has arrived; such actions take
 * effect at once and are also queued, then replayed over the stored list. Saving starts after that
 * replay.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { storage, StorageKeys } from '@/foundation/storage';

import { POPULAR_SEARCHES, readStoredRecent, recentReducer, type SearchAction } from './logic';

export type SearchContextValue = {
  /** newest first, at most 8, no two equal in any letter case */
  recent: readonly string[];
  popular: readonly string[];
  pushRecent(query: string): void;
  clearRecent(): void;
  /** the stored list has been read */
  ready: boolean;
};

export const SearchContext = createContext<SearchContextValue | null>(null);

type Step = SearchAction | { type: 'hydrate'; stored: readonly string[]; early: SearchAction[] };

/**
 * Hydrating ignores the current list, since its changes are all in the early queue: stored
 * ['urea'] with an early push of 'neem' gives ['neem', 'urea'].
 */
const reduce = (list: readonly string[], step: Step): readonly string[] =>
  step.type === 'hydrate' ? step.early.reduce(recentReducer, step.stored) : recentReducer(list, step);

/** The phone's recent product searches; kept across sign-in and sign-out. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const [recent, dispatch] = useReducer(reduce, []);
  const [ready, setReady] = useState(false);
  // searches made before the stored list has been read are played over it
  const early = useRef<SearchAction[] | null>([]);

  const change = useCallback((action: SearchAction) => {
    early.current?.push(action);
    dispatch(action);
  }, []);

  useEffect(() => {
    // Keeps a read that ends after unmount from touching state.
    let live = true;
    void storage.get<unknown>(StorageKeys.recentSearches).then((value) => {
      if (!live) return;
      const played = early.current ?? [];
      // From here on actions are no longer queued, as the stored list is in place.
      early.current = null;
      dispatch({ type: 'hydrate', stored: readStoredRecent(value) ?? [], early: played });
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Without the ready check the initial empty list would overwrite the stored one on mount.
  useEffect(() => {
    if (ready) void storage.set(StorageKeys.recentSearches, recent);
  }, [ready, recent]);

  const pushRecent = useCallback((query: string) => change({ type: 'push', query }), [change]);
  const clearRecent = useCallback(() => change({ type: 'clear' }), [change]);

  const value = useMemo<SearchContextValue>(
    () => ({ recent, popular: POPULAR_SEARCHES, pushRecent, clearRecent, ready }),
    [recent, pushRecent, clearRecent, ready],
  );

  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearch(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearch must be used inside SearchProvider');
  return value;
}
