import { couponDiscount, featuredProducts } from '@/foundation/catalogue';
import type { CartItem } from '@/market/cart';

/** Delivery is free from this subtotal on, in rupees. */
export const FREE_DELIVERY_FROM = 999;
export const DELIVERY_FEE = 49;

/** The cart's bill in rupees. It is shown only: the backend prices the order itself. */
export type Bill = {
  subtotal: number;
  delivery: number;
  discount: number;
  total: number;
  savings: number;
};

type BillLine = Pick<CartItem, 'id' | 'price' | 'qty'>;

export const deliveryFee = (subtotal: number) => (subtotal >= FREE_DELIVERY_FROM ? 0 : DELIVERY_FEE);

const SAMPLE = new Map(featuredProducts.map((p) => [p.id, p]));

/**
 * What a line saves against the sample catalogue's list price; a product the
 * sample catalogue does not have saves nothing, whatever its own mrp says.
 */
function lineSaving(line: BillLine): number {
  const sample = SAMPLE.get(line.id);
  return sample ? Math.max(0, sample.mrp - sample.price) * line.qty : 0;
}

/**
 * The bill of the cart's lines with the applied code (which may match no
 * coupon); `discountOf` prices the code, the sample coupons by default.
 */
export function billOf(
  lines: readonly BillLine[],
  coupon: string | null,
  discountOf: (code: string | null, subtotal: number) => number = couponDiscount,
): Bill {
  const subtotal = lines.reduce((sum, l) => sum + l.price * l.qty, 0);
  const delivery = deliveryFee(subtotal);
  const discount = discountOf(coupon, subtotal);
  return {
    subtotal,
    delivery,
    discount,
    total: Math.max(0, subtotal + delivery - discount),
    savings: discount + lines.reduce((sum, l) => sum + lineSaving(l), 0),
  };
}
