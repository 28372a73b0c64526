import { useEffect, useState } from 'react';

import { useOrders, type Order } from '@/market/orders';

// the answer of the last fetch, with the id it was for
type Fetched = { id: string; order: Order | null };

/**
 * The order of `id`: the store's copy when it holds one, else a copy fetched
 * once from the backend. `fetching` is true until the store's saved copy is
 * read and, when the store lacks the order, until the fetch has answered.
 */
export function useShownOrder(id: string): { order: Order | null; fetching: boolean } {
  const { byId, fetchOrder, ready } = useOrders();
  const held = id ? byId(id) : undefined;
  const [fetched, setFetched] = useState<Fetched | null>(null);
  const lacking = ready && !held && id !== '';

  useEffect(() => {
    if (!lacking) return;
    let live = true;
    void fetchOrder(id).then((order) => {
      // an answer for another id, or after the screen closed, is dropped
      if (live) setFetched({ id, order });
    });
    return () => {
      live = false;
    };
  }, [lacking, id, fetchOrder]);

  if (held) return { order: held, fetching: false };
  const answered = fetched?.id === id;
  return { order: answered ? fetched.order : null, fetching: id !== '' && !answered };
}
