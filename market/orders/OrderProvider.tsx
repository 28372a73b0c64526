import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { analytics, crash } from '@/foundation/analytics';
import { onSessionChange } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';
import { marketplaceApi } from '@/market/api';
import { failureText, isSessionEnded, isUnauthorized, passesQuietly, statusOf } from '@/foundation/api/failures';

import {
  checkoutBody,
  computeHasMore,
  mapOrderList,
  mapOrderReply,
  newIdempotencyKey,
  nextLimit,
  PAGE_STEP,
  readStoredOrders,
  withCancelled,
  withFetched,
  withRestored,
} from './logic';
import type { Order, OrderContextValue, PlaceOrderInput } from './types';

export const OrderContext = createContext<OrderContextValue | null>(null);

/** The user's orders: placed, cancelled and paged by a growing limit, kept on the phone. */
export function OrderProvider({ children }: { children: ReactNode }) {
  const [orders, setOrders] = useState<Order[]>([]);
  const [ready, setReady] = useState(false);
  const [hasMore, setHasMoreState] = useState(false);
  const [loadingMore, setLoadingMoreState] = useState(false);
  const [lastError, setLastError] = useState<string | null>(null);
  const [signInEnded, setSignInEnded] = useState(false);
  const list = useRef<Order[]>([]);
  const limit = useRef(PAGE_STEP);
  const more = useRef({ hasMore: false, loading: false });
  // place and cancel move it on, so a first load that began before them drops its lists
  const generation = useRef(0);
  // moves on at sign-out and unmount: answers for the last user are dropped
  const epoch = useRef(0);

  const apply = useCallback((next: Order[]) => {
    list.current = next;
    setOrders(next);
    void storage.set(StorageKeys.orders, next);
  }, []);
  const setHasMore = useCallback((value: boolean) => {
    more.current.hasMore = value;
    setHasMoreState(value);
  }, []);
  const setLoadingMore = useCallback((value: boolean) => {
    more.current.loading = value;
    setLoadingMoreState(value);
  }, []);

  /**
   * Asks for the list with `asked` orders at most and shows it unless `keep`
   * says no; true when it was shown. A first load passes over the quiet failures.
   */
  const reload = useCallback(
    async (asked: number, point: 'boot' | 'refresh' | 'loadMore', keep: () => boolean = () => true) => {
      const session = epoch.current;
      try {
        const fresh = mapOrderList(await marketplaceApi.listOrders(asked));
        if (session !== epoch.current || !keep()) return false;
        apply(fresh);
        setHasMore(computeHasMore(fresh.length, asked));
        setSignInEnded(false);
        return true;
      } catch (error) {
        // a first load passes a 401 over quietly, but the list must not read as empty
        if (session === epoch.current && isUnauthorized(error)) setSignInEnded(true);
        if (session === epoch.current && (point !== 'boot' || !passesQuietly(error))) {
          crash.capture(error, { ctx: `OrderContext.${point}` });
        }
        return false;
      }
    },
    [apply, setHasMore],
  );

  const firstLoad = useCallback(async () => {
    const gen = generation.current;
    const session = epoch.current;
    const copy = readStoredOrders(await storage.get<unknown>(StorageKeys.orders));
    if (session !== epoch.current) return;
    if (copy && gen === generation.current) {
      list.current = copy;
      setOrders(copy);
    }
    setReady(true);
    // a place or cancel since the start makes this list older than what is shown
    await reload(PAGE_STEP, 'boot', () => gen === generation.current);
  }, [reload]);

  useEffect(() => {
    const session = epoch;
    void firstLoad();
    const stop = onSessionChange((event) => {
      setSignInEnded(false);
      if (event.type === 'signed_in') {
        void firstLoad();
        return;
      }
      // the last user's orders go, from memory and from the phone
      epoch.current++;
      generation.current++;
      limit.current = PAGE_STEP;
      list.current = [];
      setOrders([]);
      setHasMore(false);
      setLoadingMore(false);
      setLastError(null);
      void storage.remove(StorageKeys.orders);
    });
    return () => {
      stop();
      session.current++;
    };
  }, [firstLoad, setHasMore, setLoadingMore]);

  const refresh = useCallback(async () => {
    await reload(limit.current, 'refresh');
  }, [reload]);

  const loadMore = useCallback(async () => {
    if (more.current.loading || !more.current.hasMore) return;
    const session = epoch.current;
    setLoadingMore(true);
    const asked = nextLimit(limit.current);
    try {
      if (await reload(asked, 'loadMore')) limit.current = asked;
    } finally {
      if (session === epoch.current) setLoadingMore(false);
    }
  }, [reload, setLoadingMore]);

  const place = useCallback(
    async (input: PlaceOrderInput) => {
      setLastError(null);
      generation.current++;
      const session = epoch.current;
      try {
        const reply = await marketplaceApi.checkout(checkoutBody(input), input.idempotencyKey || newIdempotencyKey());
        const order = mapOrderReply(reply);
        // an order placed for the last farmer is nobody's to see now
        if (session !== epoch.current) return null;
        apply([order, ...list.current.filter((o) => o.id !== order.id)]);
        analytics.track('order_placed', { id: order.id, total: order.total, items: input.items.length });
        return order;
      } catch (error) {
        if (isSessionEnded(error)) return null;
        setLastError(failureText(error));
        crash.capture(error, { ctx: 'OrderContext.place' });
        return null;
      }
    },
    [apply],
  );

  const cancel = useCallback(
    async (id: string) => {
      generation.current++;
      const session = epoch.current;
      const previous = list.current.find((o) => o.id === id);
      const next = withCancelled(list.current, id, Date.now());
      const shown = next.find((o) => o.id === id);
      apply(next);
      try {
        await marketplaceApi.cancelOrder(id);
        return true;
      } catch (error) {
        crash.capture(error, { ctx: 'OrderContext.cancel' });
        // when the backend cannot be asked either, the order goes back as it was, so it can be cancelled again
        void reload(limit.current, 'refresh').then((ok) => {
          if (!ok && previous && shown && session === epoch.current) apply(withRestored(list.current, shown, previous));
        });
        return false;
      }
    },
    [apply, reload],
  );

  const fetchOrder = useCallback(
    async (id: string) => {
      const session = epoch.current;
      try {
        const order = mapOrderReply(await marketplaceApi.getOrder(id));
        if (session === epoch.current) apply(withFetched(list.current, order));
        return order;
      } catch (error) {
        if (!passesQuietly(error) && statusOf(error) !== 404) crash.capture(error, { ctx: 'OrderContext.fetchOrder' });
        return null;
      }
    },
    [apply],
  );

  const byId = useCallback((id: string) => orders.find((o) => o.id === id), [orders]);

  const value = useMemo<OrderContextValue>(
    () => ({ orders, place, cancel, byId, fetchOrder, refresh, loadMore, hasMore, loadingMore, ready, lastError, signInEnded }),
    [orders, place, cancel, byId, fetchOrder, refresh, loadMore, hasMore, loadingMore, ready, lastError, signInEnded],
  );

  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}

export function useOrders(): OrderContextValue {
  const value = useContext(OrderContext);
  if (!value) throw new Error('useOrders must be used inside OrderProvider');
  return value;
}
