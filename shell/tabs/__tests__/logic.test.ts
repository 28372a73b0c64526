/*
 * Pins the bar's pure calculations at their edges, with no rendering: counts around 99, bottom
 * insets, padding and pulse range.
 */
import { barHeight, barSidePadding, cartBadgeText, fabScaleRange } from '../logic';

it.each([
  [0, undefined],
  [1, '1'],
  [3, '3'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
  [-2, undefined],
  [Number.NaN, undefined],
])('a cart count of %d shows the badge %j', (count, text) => {
  expect(cartBadgeText(count)).toBe(text);
});

it.each([
  [0, 68],
  [12, 68],
  [34, 90],
])('with a bottom inset of %d the bar is %d high', (inset, height) => {
  expect(barHeight(inset)).toBe(height);
});

// Five items take 5 × 140 = 700, so 1024 leaves (1024 − 700) / 2 = 162 a side; 600 would give −50,
// which is clamped to 0.
it('centres the tab items on a tablet and lets them share the width on a phone', () => {
  expect(barSidePadding(1024, 5, true)).toBe(162);
  expect(barSidePadding(600, 5, true)).toBe(0);
  expect(barSidePadding(412, 5, false)).toBe(0);
});

it('pulses the diagnose button larger while its tab is current', () => {
  expect(fabScaleRange(false)).toEqual([1, 1.08]);
  expect(fabScaleRange(true)).toEqual([1.06, 1.14]);
});
