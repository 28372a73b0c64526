// The stand-in's catalogue: the app's sample rows (one copy, shared with the
// app) with money in paise and the picture each row is served with.

import {
  BRAND_ROWS,
  CATEGORY_ROWS,
  COUPON_ROWS,
  PERCENT_COUPON_CAP,
  PRODUCT_ROWS,
  type ProductImageRole,
  type ProductRow,
} from '../../foundation/catalogue/rows';

/** Which shipped picture a row shows; served under /v1/market-assets/<role>.png. */
export type ImageRole = ProductImageRole;

export type CatalogueRow = Omit<ProductRow, 'price' | 'mrp'> & {
  pricePaise: number;
  mrpPaise: number;
  image: ImageRole;
  inStock: boolean;
};

/** The filters, sort and page of a product list request, as its query string gives them. */
export type ListQuery = {
  q?: string;
  categoryId?: string;
  brand?: string;
  tag?: string;
  inStock?: string;
  sort?: string;
  limit?: string;
  offset?: string;
};

export const PRODUCTS: readonly CatalogueRow[] = PRODUCT_ROWS.map(({ price, mrp, ...row }) => ({
  ...row,
  pricePaise: price * 100,
  mrpPaise: mrp * 100,
  image: row.categoryId,
  inStock: true,
}));

export const CATEGORIES = CATEGORY_ROWS;
export const BRANDS = BRAND_ROWS;
export const COUPONS = COUPON_ROWS;

/** The most a percent coupon takes off. */
export const PERCENT_CAP_PAISE = PERCENT_COUPON_CAP * 100;

/**
 * The discount in paise a code gives on a subtotal, by the same rule as the
 * app's bill: the exact code, the minimum order, a percent rounded to whole
 * rupees and capped, or the flat value.
 */
export function couponDiscountPaise(code: string | null | undefined, subtotalPaise: number): number {
  const coupon = COUPONS.find((c) => c.code === code);
  if (!coupon || subtotalPaise < coupon.minOrder * 100) return 0;
  if (coupon.type === 'percent') {
    return Math.min(Math.round((subtotalPaise / 100) * coupon.value / 100) * 100, PERCENT_CAP_PAISE);
  }
  return coupon.value * 100;
}

/** Free delivery from ₹999, else ₹49, as the app's bill shows it. */
export const deliveryPaise = (subtotalPaise: number) => (subtotalPaise >= 999_00 ? 0 : 49_00);
