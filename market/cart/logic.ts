import type { Product } from '@/foundation/catalogue';
import { isRecord } from '@/foundation/format/record';

import { newIdempotencyKey } from '@/foundation/api/idempotency';

import type { CartItem, CartState, HeldKey } from './types';

export type CartAction =
  | { type: 'add'; product: Product; qty: number; now: number }
  | { type: 'remove'; id: string }
  | { type: 'setQty'; id: string; qty: number }
  | { type: 'clear' }
  | { type: 'coupon'; code: string | null }
  | { type: 'ordered'; lines: readonly OrderedLine[]; coupon: string | null }
  | { type: 'hold'; held: HeldKey }
  | { type: 'settle'; key: string };

/** What a placed order took from the cart: a product and its quantity. */
export type OrderedLine = { id: string; qty: number };

export const EMPTY_CART: CartState = { items: [], coupon: null, checkout: null };

/**
 * One change of the cart. Re-adding a product only raises its quantity: the
 * line keeps the price and fields of its first add, and its place.
 */
export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'add': {
      const { product, qty, now } = action;
      if (state.items.some((i) => i.id === product.id)) {
        return { ...state, items: state.items.map((i) => (i.id === product.id ? { ...i, qty: i.qty + qty } : i)) };
      }
      return { ...state, items: [...state.items, { ...product, qty, addedAt: now }] };
    }
    case 'remove':
      return { ...state, items: state.items.filter((i) => i.id !== action.id) };
    case 'setQty':
      if (action.qty <= 0) return cartReducer(state, { type: 'remove', id: action.id });
      if (!state.items.some((i) => i.id === action.id)) return state;
      return { ...state, items: state.items.map((i) => (i.id === action.id ? { ...i, qty: action.qty } : i)) };
    case 'clear':
      return EMPTY_CART;
    case 'coupon':
      return { ...state, coupon: action.code };
    case 'ordered':
      return withoutOrdered(state, action.lines, action.coupon);
    case 'hold':
      return { ...state, checkout: action.held };
    case 'settle':
      // an order that came back for an older key leaves the current one held
      return state.checkout?.key === action.key ? { ...state, checkout: null } : state;
  }
}

/**
 * The key to send for a checkout: the held one while the checkout is the same
 * one as before, so a press after a time-out or a reload repeats that request
 * and the backend answers with the order it may already have made; any change
 * makes a new key.
 */
export function keyForCheckout(held: HeldKey | null, signature: string, make: () => string = newIdempotencyKey): HeldKey {
  return held && held.signature === signature ? held : { signature, key: make() };
}

/**
 * The cart once an order has taken `lines` and `coupon` from it. When nothing
 * changed while the order was placed this is the empty cart; units and lines
 * added meanwhile, and a coupon chosen meanwhile, stay.
 */
export function withoutOrdered(state: CartState, lines: readonly OrderedLine[], coupon: string | null): CartState {
  const taken = new Map(lines.map((l) => [l.id, l.qty]));
  const items = state.items.flatMap((item) => {
    const left = item.qty - (taken.get(item.id) ?? 0);
    return left > 0 ? [left === item.qty ? item : { ...item, qty: left }] : [];
  });
  return { ...state, items, coupon: state.coupon === coupon ? null : state.coupon };
}

/** Changes made before the stored cart was read, played over it so neither is lost. */
export const replay = (stored: CartState, early: readonly CartAction[]): CartState => early.reduce(cartReducer, stored);

export const cartCount = (items: readonly CartItem[]) => items.reduce((sum, i) => sum + i.qty, 0);

/** In rupees, unrounded. */
export const cartSubtotal = (items: readonly CartItem[]) => items.reduce((sum, i) => sum + i.price * i.qty, 0);


function isLine(v: unknown): v is CartItem {
  return (
    isRecord(v) &&
    typeof v.id === 'string' &&
    typeof v.name === 'string' &&
    typeof v.price === 'number' &&
    Number.isFinite(v.price) &&
    typeof v.qty === 'number' &&
    Number.isInteger(v.qty) &&
    v.qty >= 1
  );
}

/**
 * The stored cart: damaged lines are left out and a second line of one
 * product is dropped; without a stored value, or one that does not read, the
 * empty cart.
 */
export function readStoredCart(value: unknown): CartState {
  if (!isRecord(value)) return EMPTY_CART;
  const seen = new Set<string>();
  const items = (Array.isArray(value.items) ? value.items : []).filter((line): line is CartItem => {
    if (!isLine(line) || seen.has(line.id)) return false;
    seen.add(line.id);
    return true;
  });
  const coupon = typeof value.coupon === 'string' ? value.coupon : null;
  const held = value.checkout;
  const checkout =
    isRecord(held) && typeof held.signature === 'string' && typeof held.key === 'string' && held.key !== ''
      ? { signature: held.signature, key: held.key }
      : null;
  return { items, coupon, checkout };
}

/** What is written: the held key only while there is one, so a settled cart reads as it always did. */
export function storedCart({ items, coupon, checkout }: CartState) {
  return checkout ? { items, coupon, checkout } : { items, coupon };
}
