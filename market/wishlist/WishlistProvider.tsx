/*
 * Holds the saved products for the app and changes them before the backend has answered. Each
 * write keeps the list as it was, takes a ticket, applies its change locally and then sends the
 * request; a failure puts the touched items back while the ticket is live. The synced list
 * underneath owns loading, storage and the sign-in state, and `list.current` is the shared newest
 * list that the writes read and replace.
 */
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { analytics, crash } from '@/foundation/analytics';
import { StorageKeys } from '@/foundation/storage';
import { marketplaceApi } from '@/market/api';
import { passesQuietly } from '@/foundation/api/failures';
import { useSyncedList } from '@/account/user-list';

import { mapWishlist, readStoredWishlist, restoreItems, withSaved, without } from './logic';
import type { WishlistContextValue, WishlistEntry, WishlistItem } from './types';

export const WishlistContext = createContext<WishlistContextValue | null>(null);

const OPTIONS = {
  storageKey: StorageKeys.wishlist,
  readStored: readStoredWishlist,
  fetchList: async () => mapWishlist(await marketplaceApi.listWishlist()),
  ctx: 'WishlistContext',
  saveEveryChange: true,
};

/** The user's saved products, changed at once and kept in step with the backend. */
export function WishlistProvider({ children }: { children: ReactNode }) {
  const { items, ready, signInEnded, list, apply, refresh: reload, beginWrite } = useSyncedList<WishlistItem>(OPTIONS);
  // the newest toggle of each product; only its answer may correct the list
  const toggles = useRef(new Map<string, number>());

  // A list that is the same object as the current one is neither applied nor saved again.
  const local = useCallback((next: readonly WishlistItem[]) => {
    if (next !== list.current) apply(next as WishlistItem[], { local: true, save: true });
  }, [apply, list]);

  const refresh = useCallback(async () => {
    await reload();
  }, [reload]);

  const toggle = useCallback(
    async (entry: WishlistEntry) => {
      // Taken before the local change, as the copy from which a removed item can be put back.
      const before = list.current;
      const old = before.find((i) => i.id === entry.id);
      const item: WishlistItem = old ?? { ...entry, addedAt: Date.now() };
      // Two quick toggles of one product get numbers 1 and 2. When the answer to 1 arrives the map
      // holds 2, so that answer leaves the list alone.
      const seq = (toggles.current.get(entry.id) ?? 0) + 1;
      toggles.current.set(entry.id, seq);
      const newest = () => toggles.current.get(entry.id) === seq;
      const ticket = beginWrite();
      local(withSaved(before, item, !old));
      analytics.track(old ? 'wishlist_removed' : 'wishlist_added', { id: entry.id });
      try {
        const reply = await marketplaceApi.toggleWishlist(entry.id);
        const saved = (reply as { inWishlist?: unknown } | null)?.inWishlist;
        // A reply without a boolean is thrown into the catch below, so it is undone like a failed
        // request.
        if (typeof saved !== 'boolean') throw new Error('wishlist: the toggle reply has no inWishlist');
        // the backend's answer wins, so the phone never shows a state the backend does not hold
        if (ticket.live() && newest()) {
          // The list is read again after the wait, because other writes may have changed it
          // meanwhile. When the backend still holds an item that was removed here, it is restored
          // with the help of the old list, which knows its place.
          const now = list.current;
          local(saved && old ? restoreItems(now, before, new Set([entry.id])) : withSaved(now, item, saved));
        }
        return saved;
      } catch (error) {
        if (!passesQuietly(error)) crash.capture(error, { ctx: 'WishlistContext.toggle' });
        if (ticket.live() && newest()) {
          local(old ? restoreItems(list.current, before, new Set([entry.id])) : without(list.current, entry.id));
        }
        // A failed toggle resolves to the state from before the press, true for a product that was
        // saved, so callers get an answer instead of a rejection.
        return Boolean(old);
      } finally {
        ticket.end();
      }
    },
    [beginWrite, list, local],
  );

  const remove = useCallback(
    async (id: string) => {
      const before = list.current;
      const ticket = beginWrite();
      local(without(before, id));
      try {
        await marketplaceApi.removeWishlist(id);
      } catch (error) {
        crash.capture(error, { ctx: 'WishlistContext.remove' });
        // Only this id is restored, into the newest list, so changes made to other products during
        // the request are kept.
        if (ticket.live()) local(restoreItems(list.current, before, new Set([id])));
      } finally {
        ticket.end();
      }
    },
    [beginWrite, list, local],
  );

  const clear = useCallback(async () => {
    const before = list.current;
    const ticket = beginWrite();
    local([]);
    try {
      // The removals go out one after another, so a failure stops those not yet sent.
      for (const item of before) {
        await marketplaceApi.removeWishlist(item.id);
        // Once the ticket is no longer live, the rest of the old list is not sent.
        if (!ticket.live()) return;
      }
    } catch (error) {
      crash.capture(error, { ctx: 'WishlistContext.clear' });
      if (ticket.live()) local(restoreItems(list.current, before, new Set(before.map((i) => i.id))));
    } finally {
      ticket.end();
    }
  }, [beginWrite, list, local]);

  const has = useCallback((id: string) => items.some((i) => i.id === id), [items]);

  const value = useMemo<WishlistContextValue>(
    () => ({ items, has, toggle, remove, clear, refresh, count: items.length, ready, signInEnded }),
    [items, has, toggle, remove, clear, refresh, ready, signInEnded],
  );

  return <WishlistContext.Provider value={value}>{children}</WishlistContext.Provider>;
}

export function useWishlist(): WishlistContextValue {
  // The context's default is null, which is how a missing provider is told apart from an empty
  // wishlist.
  const value = useContext(WishlistContext);
  if (!value) throw new Error('useWishlist must be used inside WishlistProvider');
  return value;
}
