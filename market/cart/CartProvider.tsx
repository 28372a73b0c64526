/*
 * Holds the cart in a reducer and hands it to the components below through a context. The
 * operations callers use go through `change`, which applies an action to a ref as well as to the
 * reducer, so `checkoutKey` can answer before the next render. On mount the stored cart is read
 * and the changes made before it arrived are replayed over it. Only then does `ready` turn true,
 * and from there each new cart state is written back to storage.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { analytics } from '@/foundation/analytics';
import type { Product } from '@/foundation/catalogue';
import { storage, StorageKeys } from '@/foundation/storage';

import {
  cartCount,
  cartReducer,
  cartSubtotal,
  EMPTY_CART,
  keyForCheckout,
  readStoredCart,
  replay,
  storedCart,
  type CartAction,
  type OrderedLine,
} from './logic';
import type { CartContextValue, CartState } from './types';

export const CartContext = createContext<CartContextValue | null>(null);

/**
 * Hydration is a step of the reducer but not a `CartAction`, so it cannot end up in the list of
 * early changes.
 */
type Step = CartAction | { type: 'hydrate'; stored: CartState; early: CartAction[] };

const reduce = (state: CartState, step: Step): CartState =>
  step.type === 'hydrate' ? replay(step.stored, step.early) : cartReducer(state, step);

/** The phone's cart: never sent to the backend, kept across sign-in and sign-out. */
export function CartProvider({ children }: { children: ReactNode }) {
  const [cart, dispatch] = useReducer(reduce, EMPTY_CART);
  const [ready, setReady] = useState(false);
  // Changes made before the stored cart has been read are replayed over it.
  const early = useRef<CartAction[] | null>([]);
  // the cart as the next render will show it, for operations that answer at once
  const current = useRef<CartState>(EMPTY_CART);

  const change = useCallback((action: CartAction) => {
    // After hydration the ref is null and nothing is queued any more.
    early.current?.push(action);
    // `dispatch` shows its result only at the next render, so the same reducer runs here on the
    // ref too.
    current.current = cartReducer(current.current, action);
    dispatch(action);
  }, []);

  useEffect(() => {
    let live = true;
    void storage.get<unknown>(StorageKeys.cart).then((value) => {
      if (!live) return;
      const played = early.current ?? [];
      early.current = null;
      // The ref gets the same replay as the reducer, or the two would part: 2 units stored and 1
      // added early make 3 in both.
      current.current = replay(readStoredCart(value), played);
      dispatch({ type: 'hydrate', stored: readStoredCart(value), early: played });
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // nothing is written before the stored cart is read, so the empty start never overwrites it
  useEffect(() => {
    if (ready) void storage.set(StorageKeys.cart, storedCart(cart));
  }, [ready, cart]);

  const add = useCallback(
    (product: Product, qty = 1) => {
      // The clock is read here, not in the reducer, so the ref and the rendered state get the same
      // `addedAt`.
      change({ type: 'add', product, qty, now: Date.now() });
      analytics.track('add_to_cart', { id: product.id, qty });
    },
    [change],
  );
  const remove = useCallback(
    (id: string) => {
      change({ type: 'remove', id });
      analytics.track('remove_from_cart', { id });
    },
    [change],
  );
  // Zero or less goes through `remove` so that the removal is tracked as well; the reducer alone
  // would drop the line without an event.
  const setQty = useCallback(
    (id: string, qty: number) => (qty <= 0 ? remove(id) : change({ type: 'setQty', id, qty })),
    [change, remove],
  );
  const clear = useCallback(() => change({ type: 'clear' }), [change]);
  const removeOrdered = useCallback(
    (lines: readonly OrderedLine[], code: string | null) => change({ type: 'ordered', lines, coupon: code }),
    [change],
  );
  const applyCoupon = useCallback((code: string | null) => change({ type: 'coupon', code }), [change]);
  const checkoutKey = useCallback(
    (signature: string) => {
      // Read from the ref, so a second call before a render finds the key the first one made.
      // `keyForCheckout` returns the held object itself when the signature matches, so the
      // identity check below tells a new key from a kept one.
      const held = keyForCheckout(current.current.checkout, signature);
      if (held !== current.current.checkout) change({ type: 'hold', held });
      return held.key;
    },
    [change],
  );
  const settleCheckout = useCallback((key: string) => change({ type: 'settle', key }), [change]);

  const { items, coupon } = cart;
  // `has` and `qtyOf` answer from the rendered lines, not from the ref, and get a new identity
  // whenever the lines change.
  const has = useCallback((id: string) => items.some((i) => i.id === id), [items]);
  const qtyOf = useCallback((id: string) => items.find((i) => i.id === id)?.qty ?? 0, [items]);

  const value = useMemo<CartContextValue>(
    () => ({
      items,
      count: cartCount(items),
      subtotal: cartSubtotal(items),
      add,
      remove,
      setQty,
      clear,
      removeOrdered,
      has,
      qtyOf,
      appliedCoupon: coupon,
      applyCoupon,
      checkoutKey,
      settleCheckout,
      ready,
    }),
    [items, coupon, add, remove, setQty, clear, removeOrdered, has, qtyOf, applyCoupon, checkoutKey, settleCheckout, ready],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCart(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used inside CartProvider');
  return value;
}
