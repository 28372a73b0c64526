import { inr } from '@/foundation/format';
import type { NewNotification } from '@/account/notifications';
import type { Address } from '@/market/addresses';
import { shortOrderId } from '@/market/order-display';
import type { Order } from '@/market/orders';

/** What decides whether two presses of "Place Order" are the same checkout. */
export type CheckoutInput = {
  items: readonly { id: string; qty: number }[];
  address: Address;
  couponCode: string | null;
};

/**
 * One text per checkout: the lines with their quantities in cart order, every
 * field of the delivery address (an edited address is a different checkout
 * even under the same id) and the coupon code.
 */
export function checkoutSignature({ items, address, couponCode }: CheckoutInput): string {
  const { id, type, name, phone, line1, line2, city, state, pincode } = address;
  return JSON.stringify([
    items.map((l) => [l.id, l.qty]),
    [id, type, name, phone, line1, line2 ?? '', city, state, pincode],
    couponCode ?? '',
  ]);
}

/** The entry the in-app list gets for a placed order. */
export function orderNotification(order: Pick<Order, 'id' | 'total'>): NewNotification {
  const short = shortOrderId(order.id);
  return {
    kind: 'order',
    title: 'Order placed',
    body: `Order #${short} for ${inr(order.total)} confirmed.`,
    link: `/order/${order.id}`,
  };
}

/** Units in the cart beyond what the order took: what was added while it was being placed. */
export function unitsLeftOver(
  current: readonly { id: string; qty: number }[],
  ordered: readonly { id: string; qty: number }[],
): number {
  const taken = new Map(ordered.map((l) => [l.id, l.qty]));
  return current.reduce((sum, l) => sum + Math.max(0, l.qty - (taken.get(l.id) ?? 0)), 0);
}
