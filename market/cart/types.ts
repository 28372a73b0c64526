import type { Product } from '@/foundation/catalogue';

/** A cart line: the product as it was at its first add, with its quantity and time of creation. */
export type CartItem = Product & { qty: number; addedAt: number };

/** The whole cart, as it is stored. */
export type CartState = { items: CartItem[]; coupon: string | null };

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
  /** the stored cart has been read */
  ready: boolean;
};
