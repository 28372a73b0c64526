/*
 * Pins how loosely shaped report values become something to show. In these cases input that cannot
 * be read gives a fallback, such as undefined, an empty list, a dash or the text itself, and not
 * an error.
 */
import { degrees, listOf, parseTempRange, rawText, sceneDate, textOf, tilesOf } from '../read';

// The pair is ordered by value and not by position, text around it is ignored, and one number
// alone is not a range. In "1.2.3, 4" the first number is read as 1.2.
describe('parseTempRange', () => {
  it.each<[unknown, { min: number; max: number } | undefined]>([
    ['[22.4, 31.6]', { min: 22.4, max: 31.6 }],
    ['31.6,22.4', { min: 22.4, max: 31.6 }],
    ['[-3,5]', { min: -3, max: 5 }],
    ['high of [ 10 , 20 ] today', { min: 10, max: 20 }],
    ['1.2.3, 4', { min: 1.2, max: 4 }],
    ['[., 4]', undefined],
    ['31.6', undefined],
    ['', undefined],
    [undefined, undefined],
    [31.6, undefined],
  ])('reads %p as %p', (text, pair) => {
    expect(parseTempRange(text)).toEqual(pair);
  });
});

// Halves go towards positive infinity, as with `Math.round`, so -2.5 becomes -2 and not -3.
it.each([
  [22.5, '23°'],
  [31.5, '32°'],
  [-2.5, '-2°'],
  [22.4, '22°'],
])('shows %p as whole degrees with halves going up: %p', (n, shown) => {
  expect(degrees(n)).toBe(shown);
});

// "2026-13-01" looks like a date but has no such month, so it comes back unchanged.
it.each<[unknown, string]>([
  ['2026-03-05', '05 Mar 2026'],
  ['2025-12-31T10:00:00Z', '31 Dec 2025'],
  ['last pass', 'last pass'],
  ['2026-13-01', '2026-13-01'],
  [undefined, '—'],
])('writes the scene date %p as %p', (text, shown) => {
  expect(sceneDate(text)).toBe(shown);
});

it('takes a list as it is, else the list under data, else nothing', () => {
  expect(listOf([1])).toEqual([1]);
  expect(listOf({ data: [2] })).toEqual([2]);
  expect(listOf({ data: { a: 1 } })).toEqual([]);
  expect(listOf('oops')).toEqual([]);
});

it('keeps tiles with a link in order, skipping "None" only when asked', () => {
  // The empty string and the number are dropped in both modes; the flag decides about "None"
  // alone.
  const png = { ndvi: 'https://x/n.png', evi: 'None', savi: '', ndwi: 7 };
  expect(tilesOf(png, true)).toEqual([{ name: 'ndvi', url: 'https://x/n.png' }]);
  expect(tilesOf(png, false).map((t) => t.name)).toEqual(['ndvi', 'evi']);
  expect(tilesOf(null, false)).toEqual([]);
});

it('shows values of any kind as text and leaves empty ones out', () => {
  expect(textOf('in 3 days')).toBe('in 3 days');
  expect(textOf(3)).toBe('3');
  expect(textOf({ depth: 35 })).toBe('{"depth":35}');
  expect(textOf('')).toBeUndefined();
  expect(textOf(null)).toBeUndefined();
});

it('writes replies as indented JSON, and a reply JSON cannot hold as plain text', () => {
  expect(rawText({ a: [1] })).toBe('{\n  "a": [\n    1\n  ]\n}');
  const cyclic: Record<string, unknown> = {};
  // An object that contains itself makes `JSON.stringify` throw, which leads to the plain text
  // form.
  cyclic.self = cyclic;
  expect(rawText(cyclic)).toBe('[object Object]');
});
