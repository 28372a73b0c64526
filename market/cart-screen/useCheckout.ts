import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotifications } from '@/account/notifications';
import { localNotify } from '@/account/push';
import { sameSession } from '@/foundation/session-signal';
import { useAddress } from '@/market/addresses';
import { useCart } from '@/market/cart';
import { shortOrderId } from '@/market/order-display';
import { useOrders } from '@/market/orders';
import { haptic, useToast } from '@/ui';

import { checkoutSignature, orderNotification, unitsLeftOver } from './checkout';

/**
 * The cash-on-delivery checkout of the cart to the default address. On
 * success the order's lines and coupon leave the cart, the order is posted to
 * the in-app list and as a local notification, and the order page replaces
 * the screen on top.
 */
export function useCheckout() {
  const router = useRouter();
  const toast = useToast();
  const { items, appliedCoupon, removeOrdered, checkoutKey, settleCheckout } = useCart();
  const { defaultAddress } = useAddress();
  const { place } = useOrders();
  const { push } = useNotifications();
  const [placing, setPlacing] = useState(false);
  // a second press in the same moment must not start a second checkout
  const busy = useRef(false);
  // the lines as last drawn, to tell after the order what was added meanwhile
  const latest = useRef(items);
  useEffect(() => {
    latest.current = items;
  }, [items]);

  const onPlace = useCallback(async () => {
    if (!defaultAddress) {
      toast.error('Add a delivery address first');
      router.push('/address-book');
      return;
    }
    if (busy.current || items.length === 0) return;
    busy.current = true;
    setPlacing(true);
    haptic.medium();

    const ordered = items.map(({ id, qty }) => ({ id, qty }));
    const key = checkoutKey(checkoutSignature({ items: ordered, address: defaultAddress, couponCode: appliedCoupon }));
    // the farmer who pressed; once they have signed out, nobody is told how it went
    const stillOurs = sameSession();
    const order = await place({
      items,
      address: defaultAddress,
      paymentMethod: 'cod',
      couponCode: appliedCoupon ?? undefined,
      idempotencyKey: key,
    });
    busy.current = false;
    if (!stillOurs()) {
      setPlacing(false);
      return;
    }
    if (!order) {
      setPlacing(false);
      toast.error('Could not place order', 'Try again or check your connection.');
      return;
    }

    settleCheckout(key);
    // only what the order took leaves the cart: changes made while it was placed stay
    removeOrdered(ordered, appliedCoupon);
    const left = unitsLeftOver(latest.current, ordered);
    const short = shortOrderId(order.id);
    push(orderNotification(order));
    void localNotify('Order placed', `Order #${short} confirmed`, { id: order.id });
    setPlacing(false);
    toast.success('Order placed', left > 0 ? `#${short} · ${left} more in your cart` : `#${short}`);
    haptic.success();
    router.replace(`/order/${encodeURIComponent(order.id)}`);
  }, [defaultAddress, items, appliedCoupon, place, removeOrdered, checkoutKey, settleCheckout, push, toast, router]);

  return { placing, onPlace };
}
