import { couponDiscountPaise, deliveryPaise } from './catalogue';
import { productById, type ImageUrl } from './products';
import type { AddressFields, CheckoutFields } from './validate';

export type AddressRow = AddressFields & { id: string };

export type OrderStatus = 'placed' | 'packed' | 'shipped' | 'out_for_delivery' | 'delivered' | 'cancelled' | 'refunded';

/** An order as stored and sent: money in paise, times as ISO date texts. */
export type OrderRow = {
  id: string;
  items: { productId: string; nameSnapshot: string; pricePaise: number; imageUrl: string; unit: string; qty: number }[];
  address: AddressRow;
  subtotalPaise: number;
  deliveryPaise: number;
  discountPaise: number;
  totalPaise: number;
  status: OrderStatus;
  paymentMethod: CheckoutFields['paymentMethod'];
  couponCode: string | null;
  placedAt: string;
  expectedAt: string;
  timeline: { status: OrderStatus; at: string; note?: string }[];
};

const DAY_MS = 86_400_000;
/** Expected delivery, counted from the time of placing. */
export const DELIVERY_DAYS = 4;

/** Statuses from which an order can no longer be cancelled. */
const FINAL: ReadonlySet<OrderStatus> = new Set(['delivered', 'cancelled', 'refunded']);

export const canCancel = (order: OrderRow) => !FINAL.has(order.status);

/**
 * A new order priced from the catalogue (never from the phone's figures), or
 * the error code of the first line that cannot be sold.
 */
export function buildOrder(
  id: string,
  fields: CheckoutFields,
  address: AddressRow,
  imageUrl: ImageUrl,
  now: number,
): { ok: true; order: OrderRow } | { ok: false; status: 400 | 409; code: string } {
  const items: OrderRow['items'] = [];
  for (const line of fields.items) {
    const product = productById(line.productId);
    if (!product) return { ok: false, status: 400, code: 'unknown_product' };
    if (!product.inStock) return { ok: false, status: 409, code: 'out_of_stock' };
    items.push({
      productId: product.id,
      nameSnapshot: product.name,
      pricePaise: product.pricePaise,
      imageUrl: imageUrl(product.image),
      unit: product.unit,
      qty: line.qty,
    });
  }
  const subtotal = items.reduce((sum, l) => sum + l.pricePaise * l.qty, 0);
  const delivery = deliveryPaise(subtotal);
  const discount = couponDiscountPaise(fields.couponCode, subtotal);
  const placedAt = new Date(now).toISOString();
  return {
    ok: true,
    order: {
      id,
      items,
      address: { ...address },
      subtotalPaise: subtotal,
      deliveryPaise: delivery,
      discountPaise: discount,
      totalPaise: Math.max(0, subtotal + delivery - discount),
      status: 'placed',
      paymentMethod: fields.paymentMethod,
      couponCode: fields.couponCode,
      placedAt,
      expectedAt: new Date(now + DELIVERY_DAYS * DAY_MS).toISOString(),
      timeline: [{ status: 'placed', at: placedAt, note: 'Order placed' }],
    },
  };
}

/** The order after a cancel by its buyer. */
export function cancelled(order: OrderRow, now: number): OrderRow {
  return {
    ...order,
    status: 'cancelled',
    timeline: [...order.timeline, { status: 'cancelled', at: new Date(now).toISOString(), note: 'Cancelled by user' }],
  };
}
