import type { Coupon } from '@/foundation/catalogue';
import { inr } from '@/foundation/format';

/** "10% OFF" for a percent coupon; any other type is a flat amount, "₹200 OFF". */
export const couponValueText = (c: Pick<Coupon, 'type' | 'value'>) =>
  c.type === 'percent' ? `${c.value}% OFF` : `${inr(c.value)} OFF`;

export const couponTerms = (c: Pick<Coupon, 'minOrder' | 'expires'>) => `Min order ${inr(c.minOrder)} · Expires ${c.expires}`;

/**
 * Whether a coupon may be applied to a cart of `subtotal` rupees: only its
 * minimum order is tested; when short, by how many rupees.
 */
export function applyCheck(coupon: Pick<Coupon, 'minOrder'> | undefined, subtotal: number): { ok: true } | { ok: false; short: number } {
  if (coupon && subtotal < coupon.minOrder) return { ok: false, short: coupon.minOrder - subtotal };
  return { ok: true };
}
