/*
 * Tests the plain functions around placing an order: the text that identifies a checkout, the
 * notification, and the count of units left in the cart. The key tests join `checkoutSignature`
 * with the cart's `keyForCheckout`, since only together do they decide whether a repeat counts as
 * the same order.
 */
import type { Address } from '@/market/addresses';
import { keyForCheckout } from '@/market/cart';

import { checkoutSignature, orderNotification, unitsLeftOver, type CheckoutInput } from '../checkout';

const address: Address = {
  id: 'addr_1',
  type: 'farm',
  name: 'Asha Rao',
  phone: '9876543210',
  line1: 'Gat 4',
  city: 'Nashik',
  state: 'Maharashtra',
  pincode: '422003',
  isDefault: true,
};
/**
 * The starting point for the key tests; `sig` overrides single fields, so each case differs from
 * it in one respect.
 */
const base: CheckoutInput = { items: [{ id: 'p1', qty: 1 }, { id: 'p2', qty: 2 }], address, couponCode: 'KISAN10' };
const sig = (over: Partial<CheckoutInput> = {}) => checkoutSignature({ ...base, ...over });

let made = 0;
/**
 * Gives a different key on every call, so equal keys mean that the earlier one was kept.
 */
const make = () => `key${++made}`;

describe('the checkout key', () => {
  it('stays the same while the lines, the address and the coupon stay the same', () => {
    const first = keyForCheckout(null, sig(), make);
    // The items are a new array with equal contents, which shows that values count and not object
    // identity.
    const again = keyForCheckout(first, sig({ items: [{ id: 'p1', qty: 1 }, { id: 'p2', qty: 2 }] }), make);
    expect(again.key).toBe(first.key);
  });

  it.each<[string, Partial<CheckoutInput>]>([
    ['a quantity changes', { items: [{ id: 'p1', qty: 1 }, { id: 'p2', qty: 3 }] }],
    ['a line is added', { items: [...base.items, { id: 'p3', qty: 1 }] }],
    ['the lines change order', { items: [{ id: 'p2', qty: 2 }, { id: 'p1', qty: 1 }] }],
    ['another address is the default', { address: { ...address, id: 'addr_2' } }],
    ['the address is edited under the same id', { address: { ...address, line1: 'Gat 5' } }],
    ['the coupon is removed', { couponCode: null }],
    ['another coupon is applied', { couponCode: 'RABI200' }],
  ])('is made anew when %s', (_, change) => {
    const first = keyForCheckout(null, sig(), make);
    expect(keyForCheckout(first, sig(change), make).key).not.toBe(first.key);
  });
});

it('posts the order entry with its short number, total and link', () => {
  expect(orderNotification({ id: 'ord_LX3K', total: 1629 })).toEqual({
    kind: 'order',
    title: 'Order placed',
    body: 'Order #LX3K for ₹1,629 confirmed.',
    link: '/order/ord_LX3K',
  });
});

// Each line counts by itself and never below 0: p1 at 2 with 1 ordered leaves 1, p9 was not
// ordered and leaves all 3, and a lowered line leaves 0 instead of −1.
it.each<[string, { id: string; qty: number }[], number]>([
  ['nothing changed while placing', [{ id: 'p1', qty: 1 }, { id: 'p2', qty: 2 }], 0],
  ['a unit was added to an ordered line', [{ id: 'p1', qty: 2 }, { id: 'p2', qty: 2 }], 1],
  ['a new line was added', [...base.items, { id: 'p9', qty: 3 }], 3],
  ['a line was lowered', [{ id: 'p1', qty: 1 }, { id: 'p2', qty: 1 }], 0],
])('counts the units left over when %s', (_, current, left) => {
  expect(unitsLeftOver(current, base.items)).toBe(left);
});
