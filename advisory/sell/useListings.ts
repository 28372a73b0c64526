import { useCallback, useEffect, useRef, useState } from 'react';

import { joinEarly } from './rules';
import { loadListings, saveListings } from './store';
import type { SellListing } from './types';

/**
 * The listings on show, read once per opening. The form works at once: a change
 * made before the read finished is joined with the stored list when it lands,
 * and only then written, so neither side is lost.
 */
export function useListings() {
  const [listings, setListings] = useState<SellListing[]>([]);
  const current = useRef<SellListing[]>([]);
  const loaded = useRef(false);
  const changedEarly = useRef(false);
  const removedEarly = useRef(new Set<string>());
  const unreadable = useRef<unknown[]>([]);

  useEffect(() => {
    let open = true;
    void loadListings().then((stored) => {
      unreadable.current = stored.unreadable;
      loaded.current = true;
      let next = stored.listings;
      if (changedEarly.current) {
        next = joinEarly(current.current, stored.listings, removedEarly.current);
        void saveListings(next, unreadable.current);
      }
      current.current = next;
      if (open) setListings(next);
    });
    return () => {
      open = false;
    };
  }, []);

  const change = useCallback((next: SellListing[]) => {
    current.current = next;
    setListings(next);
    if (loaded.current) void saveListings(next, unreadable.current);
    else changedEarly.current = true;
  }, []);

  const add = useCallback((listing: SellListing) => change([listing, ...current.current]), [change]);

  const remove = useCallback(
    (id: string) => {
      if (!loaded.current) removedEarly.current.add(id);
      change(current.current.filter((l) => l.id !== id));
    },
    [change],
  );

  return { listings, add, remove };
}
