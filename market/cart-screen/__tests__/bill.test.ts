/*
 * Checks the amounts `billOf` works out, mostly at the edges where a rule switches: free delivery,
 * a coupon's minimum and cap, rounding, and the floor of the total. Most cases use one line whose
 * price is the wanted subtotal.
 */
import { featuredProducts } from '@/foundation/catalogue';

import { billOf } from '../bill';

// a product the sample catalogue does not have, so it adds no savings
const line = (price: number, qty = 1, id = 'x1') => ({ id, price, qty });

it.each<[string, number, number, number]>([
  ['a subtotal of 998 pays 49 for delivery', 998, 49, 1047],
  ['a subtotal of 999 has free delivery', 999, 0, 999],
])('%s', (_, subtotal, delivery, total) => {
  expect(billOf([line(subtotal)], null)).toMatchObject({ subtotal, delivery, discount: 0, total });
});

it.each<[number, number]>([
  [499, 0],
  [500, 50],
  [3000, 300],
  [5000, 300],
])('KISAN10 (10 %, minimum 500) takes %d down by %d, at most 300', (subtotal, discount) => {
  expect(billOf([line(subtotal)], 'KISAN10').discount).toBe(discount);
});

// 10 % of 1244 is 124.4 and goes down; 10 % of 1245 is 124.5 and goes up. The doubled percent sign
// prints as one in the test's name.
it.each<[number, number]>([
  [1244, 124],
  [1245, 125],
])('rounds 10 %% of %d to %d whole rupees, halves upward', (subtotal, discount) => {
  expect(billOf([line(subtotal)], 'KISAN10').discount).toBe(discount);
});

it('takes a flat coupon off in full, and never lets the total fall below 0', () => {
  expect(billOf([line(1000)], 'RABI200')).toMatchObject({ discount: 200, total: 800 });
  // A pricing function of its own, with no minimum: 150 + 49 − 200 is −1, which the bill raises to
  // 0.
  const flat200 = (code: string | null) => (code === 'FLAT200' ? 200 : 0);
  expect(billOf([line(150)], 'FLAT200', flat200)).toMatchObject({ delivery: 49, discount: 200, total: 0 });
});

it('gives no discount for a code that matches no coupon, or one in another letter case', () => {
  expect(billOf([line(2000)], 'NOPE').discount).toBe(0);
  expect(billOf([line(2000)], 'kisan10').discount).toBe(0);
});

it('adds to the savings what sample products save against their mrp, and the discount', () => {
  const paddy = featuredProducts.find((p) => p.id === 'p1')!;
  // Pins the sample data that the 400 below rests on: 200 saved on each of 2 units. The line `own`
  // adds none.
  expect(paddy.mrp - paddy.price).toBe(200);
  const bill = billOf([line(paddy.price, 2, 'p1'), { id: 'own', price: 100, qty: 3 }], 'KISAN10');
  // 10 % of 2800
  expect(bill.savings).toBe(400 + 280);
});
