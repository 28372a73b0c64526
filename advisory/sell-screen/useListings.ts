import { useCallback, useEffect, useRef, useState } from 'react';

import { joinEarly } from './logic';
import { loadListings, saveListings } from './store';
import type { SellListing } from './types';

/**
 * The listings on show, read once per opening. The form works at once: a change
 * made before the read finished is joined with the stored list when it lands,
 * and only then written, so neither side is lost. Each change answers whether
 * the list it made is really stored.
 */
export function useListings() {
  const [listings, setListings] = useState<SellListing[]>([]);
  const current = useRef<SellListing[]>([]);
  const ready = useRef<Promise<void>>(Promise.resolve());
  const loaded = useRef(false);
  const changedEarly = useRef(false);
  const removedEarly = useRef(new Set<string>());
  const unreadable = useRef<unknown[]>([]);
  const writable = useRef(true);
  // one write at a time, so each read-back sees its own write
  const tail = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    let open = true;
    ready.current = loadListings().then((stored) => {
      unreadable.current = stored.unreadable;
      writable.current = stored.writable;
      loaded.current = true;
      const next = changedEarly.current
        ? joinEarly(current.current, stored.listings, removedEarly.current)
        : stored.listings;
      current.current = next;
      if (open) setListings(next);
    });
    return () => {
      open = false;
    };
  }, []);

  const persist = useCallback((): Promise<boolean> => {
    const write = tail.current.then(() =>
      writable.current ? saveListings(current.current, unreadable.current) : false,
    );
    tail.current = write;
    return write;
  }, []);

  const change = useCallback(
    (next: SellListing[]): Promise<boolean> => {
      current.current = next;
      setListings(next);
      if (loaded.current) return persist();
      changedEarly.current = true;
      return ready.current.then(persist);
    },
    [persist],
  );

  const add = useCallback((listing: SellListing) => change([listing, ...current.current]), [change]);

  const remove = useCallback(
    (id: string) => {
      if (!loaded.current) removedEarly.current.add(id);
      return change(current.current.filter((l) => l.id !== id));
    },
    [change],
  );

  return { listings, add, remove };
}
