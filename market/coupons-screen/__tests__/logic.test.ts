/*
 * Checks the coupon texts and the minimum-order rule on plain values.
 */
import { applyCheck, couponTerms, couponValueText } from '../logic';

// Any type but percent is shown here as a rupee amount, with thousands grouped.
it.each<[string, number, string]>([
  ['percent', 10, '10% OFF'],
  ['flat', 200, '₹200 OFF'],
  ['bogo', 1500, '₹1,500 OFF'],
])('shows a %s coupon of %d as %s', (type, value, text) => {
  expect(couponValueText({ type: type as 'percent', value })).toBe(text);
});

it('shows the minimum order and the expiry text', () => {
  expect(couponTerms({ minOrder: 1000, expires: '01 Aug 2026' })).toBe('Min order ₹1,000 · Expires 01 Aug 2026');
});

// `short` is the missing amount, 500 - 450 = 50; a subtotal equal to the minimum is enough.
it.each<[number, ReturnType<typeof applyCheck>]>([
  [450, { ok: false, short: 50 }],
  [0, { ok: false, short: 500 }],
  [500, { ok: true }],
  [2000, { ok: true }],
])('with a subtotal of %d against a minimum of 500 answers %j', (subtotal, answer) => {
  expect(applyCheck({ minOrder: 500 }, subtotal)).toEqual(answer);
});
