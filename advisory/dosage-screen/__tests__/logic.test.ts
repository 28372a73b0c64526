/*
 * Checks the calculator's plain functions without drawing anything: reading typed numbers,
 * building the request and writing figures and failures.
 */
import { ApiError } from '@/foundation/api';

import { dosageRequest, failureLine, fixed, readArea, stageTitle } from '..';

const none = { N: '', P: '', K: '' };

// "0x10" matters because Number() alone would read it as 16.
it.each<[string, number | null]>([
  [' 2.5 ', 2.5],
  ['', null],
  ['0', null],
  ['-1', null],
  ['abc', null],
  ['0x10', null],
])('reads the area %j as %j', (text, area) => {
  expect(readArea(text)).toBe(area);
});

// A blank " " counts as filled and reads 0, while "" leaves the member out.
it.each<[string, { N: string; P: string; K: string }, object | undefined]>([
  ['no soil member when all fields are empty', none, undefined],
  ['only the filled member', { ...none, P: '12' }, { P: 12 }],
  ['0 for a field of 0 or of blanks', { N: '0', P: ' ', K: '' }, { N: 0, P: 0 }],
])('sends %s', (_name, soil, expected) => {
  const built = dosageRequest('rice', 2, 'medium', soil);
  const body = built.ok ? built.request : null;
  expect(body).toEqual({ crop: 'rice', areaAcres: 2, intensity: 'medium', ...(expected ? { soil: expected } : {}) });
  // toEqual ignores members that are undefined, so `soil: undefined` would pass the line above;
  // comparing the keys catches it.
  expect(Object.keys(body ?? {})).toEqual(expected ? ['crop', 'areaAcres', 'intensity', 'soil'] : ['crop', 'areaAcres', 'intensity']);
});

it.each<[string, 'N' | 'P' | 'K']>([
  ['1x', 'N'],
  ['0.5x', 'P'],
  ['4 5', 'K'],
  ['5kg', 'K'],
])('stops a soil field holding %j instead of sending it', (text, field) => {
  // N holds a good 3 unless N is the field under test, whose bad text then replaces it.
  expect(dosageRequest('rice', 2, 'medium', { ...none, N: '3', [field]: text })).toEqual({ ok: false, field });
});

// 1.005 is stored slightly too low, yet shifting its text gives 100.5, then 101, then "1.01".
// -0.25 is rounded without its sign, 2.5 to 3, and reads "-0.3".
it.each<[number, number, string]>([
  [2, 1, '2.0'],
  [0.25, 1, '0.3'],
  [-0.25, 1, '-0.3'],
  [2.55, 1, '2.6'],
  [1.005, 2, '1.01'],
  [2, 2, '2.00'],
  [765432.4, 0, '7,65,432'],
])('writes %d with %d decimals as %s', (value, digits, text) => {
  expect(fixed(value, digits)).toBe(text);
});

it('names a failure by its code, else its message, else unknown', () => {
  expect(failureLine(new ApiError(0, 'network', 'timed out'))).toBe('network');
  expect(failureLine(new Error('boom'))).toBe('boom');
  expect(failureLine('??')).toBe('unknown');
});

it('writes a stage with blanks and capitals', () => {
  expect(stageTitle('first_top_dress')).toBe('First Top Dress');
});
