import type { Product } from '@/foundation/catalogue';

/** A cart line: the product as it was at its first add, with its quantity and time of creation. */
export type CartItem = Product & { qty: number; addedAt: number };

/** The idempotency key of a checkout of the cart, and which checkout it is for. */
export type HeldKey = { signature: string; key: string };

/**
 * The whole cart, as it is stored. `checkout` is the key of the last checkout
 * that has not come back with an order: kept on the phone with the lines, so a
 * press after a reload repeats that request rather than placing a second order.
 */
export type CartState = { items: CartItem[]; coupon: string | null; checkout: HeldKey | null };

export type CartContextValue = {
  /** in order of first add */
  items: CartItem[];
  /** the sum of the quantities */
  count: number;
  /** rupees, unrounded */
  subtotal: number;
  add(product: Product, qty?: number): void;
  remove(id: string): void;
  /** 0 or less removes the line */
  setQty(id: string, qty: number): void;
  /** removes the lines and the coupon */
  clear(): void;
  /** takes a placed order's lines and coupon out; what was added meanwhile stays; records nothing */
  removeOrdered(lines: readonly { id: string; qty: number }[], coupon: string | null): void;
  has(id: string): boolean;
  qtyOf(id: string): number;
  appliedCoupon: string | null;
  /** sets the code unchecked; null removes it */
  applyCoupon(code: string | null): void;
  /**
   * the key to send for the checkout `signature` names: the held one while the
   * checkout is the same, else a new one, held from now on with the cart
   */
  checkoutKey(signature: string): string;
  /** an order came back for `key`: the next checkout is a new one, even with the same lines */
  settleCheckout(key: string): void;
  /** the stored cart has been read */
  ready: boolean;
};
