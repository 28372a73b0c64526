/*
 * Checks the pure functions behind the order store: mapping backend records to local orders,
 * sizing the list request, building a checkout body and changing the list. One record fixture
 * feeds the mapping, checkout and list cases. The refusal cases spread it and damage a single
 * field, so a failure points at that field.
 */
import type { ApiOrder } from '@/market/api';

import {
  apiToLocal,
  checkoutBody,
  computeHasMore,
  mapOrderList,
  mapOrderReply,
  newIdempotencyKey,
  nextLimit,
  readStoredOrders,
  withCancelled,
  withFetched,
  withRestored,
} from '../logic';
import type { Order } from '../types';

const apiAddress = {
  id: 'a1', type: 'farm', name: 'Asha', phone: '9876543210', line1: 'Gat 4', line2: null,
  city: 'Nashik', state: 'Maharashtra', pincode: '422003', isDefault: true,
};

/**
 * The amounts agree in paise: 2 × 125050 = 250100, less 30000 leaves 220100. The second timeline
 * entry has no note, so mapping is tried both with and without one.
 */
const apiOrder = (id: string, status = 'placed'): ApiOrder => ({
  id,
  items: [{ productId: 'p1', nameSnapshot: 'Paddy Gold (old name)', pricePaise: 125050, imageUrl: 'u', unit: 'kg', qty: 2 }],
  address: apiAddress,
  subtotalPaise: 250100,
  deliveryPaise: 0,
  discountPaise: 30000,
  totalPaise: 220100,
  status,
  paymentMethod: 'cod',
  placedAt: '2024-05-01T10:00:00.000Z',
  expectedAt: '2024-05-05T10:00:00.000Z',
  timeline: [
    { status: 'placed', at: '2024-05-01T10:00:00.000Z', note: 'Order placed' },
    { status: 'refunded', at: '2024-05-02T10:00:00.000Z' },
  ],
});

/**
 * Date.UTC counts months from 0, so 4 is May and this equals the fixture's placedAt.
 */
const PLACED = Date.UTC(2024, 4, 1, 10);

describe('apiToLocal', () => {
  it('holds an order in rupees and ms, lines with the name of the order time and no category', () => {
    const order = apiToLocal(apiOrder('ord_1'));
    expect(order).toMatchObject({ id: 'ord_1', subtotal: 2501, delivery: 0, discount: 300, total: 2201, placedAt: PLACED });
    expect(order.items).toEqual([
      { id: 'p1', name: 'Paddy Gold (old name)', price: 1250.5, image: 'u', category: '', unit: 'kg', qty: 2, addedAt: PLACED },
    ]);
    // Asks for the key itself: the fixture's null line2 has to vanish, not stay as a key holding
    // undefined.
    expect('line2' in order.address).toBe(false);
    expect(order.expectedAt).toBe(Date.UTC(2024, 4, 5, 10));
  });

  it('holds a refunded order and timeline entry as cancelled', () => {
    const order = apiToLocal(apiOrder('ord_1', 'refunded'));
    expect(order.status).toBe('cancelled');
    expect(order.timeline).toEqual([
      { status: 'placed', at: PLACED, note: 'Order placed' },
      { status: 'cancelled', at: Date.UTC(2024, 4, 2, 10) },
    ]);
  });

  it.each<[string, unknown]>([
    ['no orders list', { items: [] }],
    ['an order without items', { orders: [{ ...apiOrder('o'), items: undefined }] }],
    ['an unknown status', { orders: [apiOrder('o', 'lost')] }],
    ['a date that does not read', { orders: [{ ...apiOrder('o'), placedAt: 'tomorrow' }] }],
    ['an amount that is text', { orders: [{ ...apiOrder('o'), totalPaise: '100' }] }],
    ['a timeline entry that is not a record', { orders: [{ ...apiOrder('o'), timeline: [null] }] }],
  ])('refuses a list reply with %s', (_name, reply) => {
    // The prefix shows that the mapper's own checks refused the record, not a TypeError met on the
    // way.
    expect(() => mapOrderList(reply)).toThrow(/orders:/);
  });

  it('refuses a single-order reply without its order', () => {
    expect(() => mapOrderReply({ orders: [] })).toThrow('orders: the reply has no order');
  });
});

describe('paging by a growing limit', () => {
  // A full list is the only hint that more exists: 20 of 20 gives true, 19 of 20 false. At 100 of
  // 100 the answer is false because the cap allows no longer request.
  it.each<[number, number, boolean]>([
    [20, 20, true],
    [19, 20, false],
    [80, 80, true],
    [100, 100, false],
    [0, 20, false],
  ])('%d orders received for limit %d: more = %s', (received, limit, more) => {
    expect(computeHasMore(received, limit)).toBe(more);
  });

  it('raises the limit by 20 up to 100', () => {
    expect([20, 40, 60, 80, 100].map(nextLimit)).toEqual([40, 60, 80, 100, 100]);
  });
});

describe('checkout', () => {
  const address = apiToLocal(apiOrder('x')).address;

  it('sends one line per cart line in order, leaving out an absent coupon', () => {
    const items = [{ id: 'p2', qty: 3 }, { id: 'p1', qty: 1 }];
    expect(checkoutBody({ items, address, paymentMethod: 'cod' })).toEqual({
      addressId: 'a1', items: [{ productId: 'p2', qty: 3 }, { productId: 'p1', qty: 1 }], paymentMethod: 'cod',
    });
    // toEqual overlooks keys holding undefined, so the missing coupon is checked by property here;
    // null counts as absent too.
    expect(checkoutBody({ items, address, paymentMethod: 'cod', couponCode: null })).not.toHaveProperty('couponCode');
    expect(checkoutBody({ items, address, paymentMethod: 'cod', couponCode: 'KISAN10' }).couponCode).toBe('KISAN10');
  });

  it('makes keys of the time in base 36 and random base-36 digits, fresh per call', () => {
    // One half in base 36 is "0.i", since 0.5 × 36 = 18 and the digits after 9 run from a = 10 to
    // i = 18.
    expect(newIdempotencyKey(1_700_000_000_000, 0.5)).toBe(`${(1_700_000_000_000).toString(36)}i`);
    expect(newIdempotencyKey()).toMatch(/^[0-9a-z]{9,}$/);
    expect(newIdempotencyKey()).not.toBe(newIdempotencyKey());
  });
});

describe('list changes', () => {
  const a = apiToLocal(apiOrder('ord_a'));
  const b = apiToLocal(apiOrder('ord_b'));

  it('marks a cancel at once with the buyer’s note', () => {
    const [done] = withCancelled([a], 'ord_a', 99);
    expect(done.status).toBe('cancelled');
    expect(done.timeline.at(-1)).toEqual({ status: 'cancelled', at: 99, note: 'Cancelled by user' });
  });

  it('puts a fetched order in place of its id, else first', () => {
    const fetched: Order = { ...b, total: 1 };
    expect(withFetched([a, b], fetched).map((o) => [o.id, o.total])).toEqual([['ord_a', 2201], ['ord_b', 1]]);
    expect(withFetched([a], b).map((o) => o.id)).toEqual(['ord_b', 'ord_a']);
  });

  it('restores an order only while the list still shows the cancelled copy', () => {
    const [shown] = withCancelled([a], 'ord_a', 99);
    expect(withRestored([shown, b], shown, a)[0]).toBe(a);
    // Restoring goes by object identity, not content. This equal copy stands for an entry replaced
    // after the cancel, which must be left alone.
    const replaced = { ...shown };
    expect(withRestored([replaced], shown, a)[0]).toBe(replaced);
  });

  it('reads the stored copy, leaving damaged orders out', () => {
    // The second entry is a record without items, and null is no record at all. A value that is
    // not a list gives null, which keeps "nothing stored" apart from an empty list.
    expect(readStoredOrders([a, { id: 'x' }, null])).toEqual([a]);
    expect(readStoredOrders('x')).toBeNull();
  });
});
