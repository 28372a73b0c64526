/*
 * Checks what stays in the cart when a placed order is taken out of it. Each test builds a cart as
 * it stands when the order comes back and reduces one `ordered` action onto it.
 */
import { featuredProducts } from '@/foundation/catalogue';

import { cartReducer, type CartAction } from '../logic';
import type { CartState } from '../types';

const [paddy, wheat, npk] = featuredProducts;
const add = (product: typeof paddy, qty: number): CartAction => ({ type: 'add', product, qty, now: 1 });
const cartOf = (...actions: CartAction[]) => actions.reduce(cartReducer, { items: [], coupon: null, checkout: null } as CartState);
/**
 * The order is the same in each test, 1 paddy and 2 wheat; only its coupon varies.
 */
const ordered = (coupon: string | null): CartAction => ({
  type: 'ordered',
  lines: [
    { id: paddy.id, qty: 1 },
    { id: wheat.id, qty: 2 },
  ],
  coupon,
});
const lines = (state: CartState) => state.items.map((i) => [i.id, i.qty]);

it('empties the cart and its coupon when nothing changed while the order was placed', () => {
  const before = cartOf(add(paddy, 1), add(wheat, 2), { type: 'coupon', code: 'KISAN10' });
  expect(cartReducer(before, ordered('KISAN10'))).toEqual({ items: [], coupon: null, checkout: null });
});

it('keeps the units and lines added while the order was placed', () => {
  // Wheat stands at 2 + 1 = 3 and the order took 2, so 1 stays; paddy comes to 0 and goes, and npk
  // was not ordered.
  const before = cartOf(add(paddy, 1), add(wheat, 2), add(wheat, 1), add(npk, 1));
  expect(lines(cartReducer(before, ordered(null)))).toEqual([
    [wheat.id, 1],
    [npk.id, 1],
  ]);
});

it('keeps a coupon chosen while the order was placed, and drops a line lowered meanwhile', () => {
  // Wheat comes to 1 - 2 = -1, and a line stays only above zero.
  const before = cartOf(add(paddy, 1), add(wheat, 1), { type: 'coupon', code: 'RABI200' });
  expect(cartReducer(before, ordered('KISAN10'))).toEqual({ items: [], coupon: 'RABI200', checkout: null });
});
