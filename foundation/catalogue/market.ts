import { SAMPLE_IMAGES } from './images';
import { PICTURE_OF } from './products';
import { BRAND_ROWS, CATEGORY_ROWS, COUPON_ROWS, PERCENT_COUPON_CAP } from './rows';
import type { Coupon, ProductCategory, TrendingSearch } from './types';

/** The five shop categories; "/category/" + id opens a category's screen. */
export const categories: readonly ProductCategory[] = CATEGORY_ROWS.map((row) => ({
  ...row,
  image: SAMPLE_IMAGES[PICTURE_OF[row.id]],
}));

/** The shop's brand pills. The app's own brand is not among them. */
export const brands: readonly string[] = BRAND_ROWS;

/** The app's only coupons. */
export const coupons: readonly Coupon[] = COUPON_ROWS;

export { PERCENT_COUPON_CAP };

/**
 * The discount in rupees that an applied code gives on a subtotal: 0 when no
 * coupon has the code (letter case counts) or the subtotal is below its
 * minimum order; a percent coupon rounded to whole rupees and capped at 300;
 * a flat coupon its value.
 */
export function couponDiscount(code: string | null | undefined, subtotal: number): number {
  const coupon = coupons.find((c) => c.code === code);
  if (!coupon || !(subtotal >= coupon.minOrder)) return 0;
  if (coupon.type === 'percent') return Math.min(Math.round((subtotal * coupon.value) / 100), PERCENT_COUPON_CAP);
  return coupon.value;
}

/** The search screen's popular chips, in order. */
export const trendingSearches: readonly TrendingSearch[] = [
  { term: 'Hybrid Maize 9081' },
  { term: 'NPK 10:26:26' },
  { term: 'Battery Spray Pump' },
  { term: 'Buffalo feed' },
  { term: 'Drip irrigation' },
];
