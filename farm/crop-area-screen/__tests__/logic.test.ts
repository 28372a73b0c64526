/*
 * Pins down the pure functions behind the crop area screen: the crop choices, the filtered and
 * sorted view, the acreage classes and the number texts. Some tests use the real catalogue, so
 * their totals and counts follow its rows; the rest use small made-up rows or plain numbers to
 * reach ties, empty results and the limits of each class.
 */
import { cropAreaRegions, type CropAreaRegion } from '@/foundation/catalogue';

import { barPercent, bucket, changeText, cropAreaView, cropChoices, fmtHa, totalLabel } from '../logic';

/**
 * The id doubles as the district name; state, position and change are fixed because the tests
 * using these rows don't look at them.
 */
const row = (id: string, crop: string, areaHa: number): CropAreaRegion => ({
  id,
  district: id,
  state: 'S',
  crop,
  areaHa,
  lat: 20,
  lng: 78,
  change: 0,
});

it('offers All and then each crop once, in the order of its first row', () => {
  expect(cropChoices(cropAreaRegions)).toEqual(['All', 'Wheat', 'Paddy', 'Cotton', 'Maize', 'Sugarcane', 'Mustard', 'Soybean']);
  // Gram comes back in the third row but keeps the single place its first row gave it.
  expect(cropChoices([row('a', 'Gram', 1), row('b', 'Rice', 2), row('c', 'Gram', 3)])).toEqual(['All', 'Gram', 'Rice']);
});

it('sums the whole catalogue under All, largest district first, with five, seven and two rows per class', () => {
  const view = cropAreaView(cropAreaRegions, 'All');
  expect(fmtHa(view.total)).toBe('2612k ha');
  expect(view.rows).toHaveLength(14);
  expect(view.rows[0].areaHa).toBe(320000);
  expect(view.largest).toBe(320000);
  const classes = view.rows.map((r) => bucket(r.areaHa));
  expect(classes.filter((c) => c === 'healthy')).toHaveLength(5);
  expect(classes.filter((c) => c === 'watch')).toHaveLength(7);
  expect(classes.filter((c) => c === 'unknown')).toHaveLength(2);
  expect(barPercent(view.rows[0].areaHa, view.largest)).toBe(100);
  // The last of the fourteen sorted rows is the smallest, so this is the shortest bar under All.
  expect(barPercent(view.rows[13].areaHa, view.largest)).toBe(30);
});

it('shows only the chosen crop, and keeps the catalogue order for equal areas', () => {
  const maize = cropAreaView(cropAreaRegions, 'Maize');
  expect(maize.rows.map((r) => r.district)).toEqual(['Belagavi', 'Chhindwara']);
  expect(fmtHa(maize.total)).toBe('224k ha');
  expect(totalLabel('Maize')).toBe('Maize area');
  expect(totalLabel('All')).toBe('Total area mapped');
  // Areas 5, 9 and 5: b moves to the front, and a stays ahead of c because it came first.
  const tied = cropAreaView([row('a', 'X', 5), row('b', 'X', 9), row('c', 'X', 5)], 'All');
  expect(tied.rows.map((r) => r.id)).toEqual(['b', 'a', 'c']);
});

it('gives no rows and a largest area of 1 for a crop that has none', () => {
  // A largest of 1 rather than 0 keeps the bar's division defined.
  expect(cropAreaView(cropAreaRegions, 'Tea')).toEqual({ rows: [], total: 0, largest: 1 });
});

// The lower limits belong to the higher class: 200000 is healthy, while one hectare less is watch.
it.each([
  [200000, 'healthy'],
  [199999, 'watch'],
  [130000, 'watch'],
  [129999, 'unknown'],
  [1, 'unknown'],
])('puts %i hectares in the class %s', (areaHa, expected) => {
  expect(bucket(areaHa)).toBe(expected);
});

// 1500 / 1000 is 1.5, which rounds up to 2; 499 rounds down to 0 and is still shown.
it.each([
  [134000, '134k ha'],
  [1500, '2k ha'],
  [499, '0k ha'],
  [2612000, '2612k ha'],
])('shows %i hectares as %s', (areaHa, expected) => {
  expect(fmtHa(areaHa)).toBe(expected);
});

it.each([
  [-0.6, '0.6%'],
  [0, '0%'],
  [2, '2%'],
  [1.8, '1.8%'],
])('shows a change of %d as %s', (change, expected) => {
  expect(changeText(change)).toBe(expected);
});

// 17000 of 320000 is 5.3 %, which rounds to 5 and is lifted to the minimum of 6; 17600 is 5.5 %
// and reaches 6 by rounding alone.
it.each([
  [17000, 320000, 6],
  [17600, 320000, 6],
  [96000, 320000, 30],
  [320000, 320000, 100],
])('fills %i of a largest %i to %i %%', (areaHa, largest, expected) => {
  expect(barPercent(areaHa, largest)).toBe(expected);
});
