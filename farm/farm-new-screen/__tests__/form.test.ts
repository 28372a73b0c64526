/*
 * Checks the pure rules behind the new-farm form: area, ring, date, validity, crop choice and the
 * reading of the service's replies. Nothing is rendered or sent; each case feeds plain values to
 * one rule, and form gives a valid form in which a case overrides only the field it is about.
 */
import { chosenCrop, createBody, cropChoices, cropLabel, isValidForm, readCreateReply, type FarmForm } from '../form';
import { m2ToAcres, polygonAreaM2, todayIN, toOrvantixCoords } from '../geo';

/**
 * The corners of a square of 0.001 degrees, named by compass direction.
 */
const SW = { latitude: 20, longitude: 78 };
const SE = { latitude: 20, longitude: 78.001 };
const NE = { latitude: 20.001, longitude: 78.001 };
const NW = { latitude: 20.001, longitude: 78 };
const acres = (pts: typeof SW[]) => m2ToAcres(polygonAreaM2(pts)).toFixed(3);

const form = (over: Partial<FarmForm> = {}): FarmForm => ({
  name: 'Plot 1',
  cropType: 'Tomato',
  sowingDate: '05-03-2026',
  category: 'farm',
  vertices: [SW, SE, NE],
  ...over,
});

// At latitude 20 the square is about 111.3 m north to south and 104.6 m east to west, some 11,645
// square metres, and divided by 4046.8564 that is 2.877 acres. The triangle is half of it.
// Reversing the order flips the sign of the sum, which the absolute value removes.
it.each([
  ['a square in tap order', [SW, SE, NE, NW], '2.877'],
  ['the same square the other way round', [NW, NE, SE, SW], '2.877'],
  ['its right triangle', [SW, SE, NW], '1.439'],
  ['two points', [SW, SE], '0.000'],
])('measures %s as %s acres', (_what, points, shown) => {
  expect(acres(points)).toBe(shown);
});

it('closes the ring on the first pair, longitude first, and leaves a closed ring alone', () => {
  expect(toOrvantixCoords([SW, SE, NE])).toEqual([[78, 20], [78.001, 20], [78.001, 20.001], [78, 20]]);
  // The fourth point already equals the first, so no fifth pair is added.
  expect(toOrvantixCoords([SW, SE, NE, SW])).toHaveLength(4);
  expect(toOrvantixCoords([])).toEqual([]);
});

it('writes today as dd-mm-yyyy with leading zeros', () => {
  // Months count from 0 in a Date, so 2 is March.
  expect(todayIN(new Date(2026, 2, 5))).toBe('05-03-2026');
});

// Only the shape of the date is checked, so 31 February passes, while a missing zero or a trailing
// letter does not.
it.each<[string, Partial<FarmForm>, boolean]>([
  ['a full form', {}, true],
  ['an unchecked calendar date', { sowingDate: '31-02-2026' }, true],
  ['a blank name', { name: '   ' }, false],
  ['two points', { vertices: [SW, SE] }, false],
  ['a short date', { sowingDate: '5-3-2026' }, false],
  ['slashes', { sowingDate: '05/03/2026' }, false],
  ['text after the date', { sowingDate: '05-03-2026x' }, false],
  ['no crop', { cropType: '' }, false],
])('takes %s as valid: %p', (_what, over, valid) => {
  expect(isValidForm(form(over))).toBe(valid);
});

it('sends the trimmed name, fields in the service’s order', () => {
  const f = form({ name: '  Plot 1 ', vertices: [{ latitude: 20.5, longitude: 78.25 }, SE, NE] });
  // toEqual ignores the order of keys, so the order is checked through Object.keys; the
  // idempotency key is a digest of the JSON text and changes with it.
  expect(Object.keys(createBody(f))).toEqual(['name', 'coordinates', 'cropType', 'category', 'sowingDate']);
  expect(createBody(f).name).toBe('Plot 1');
});

// The empty string of the last row is what isValidForm refuses as a missing crop.
it.each<[string, string | null, string[], string]>([
  ['the pick while offered', 'rice', ['wheat', 'rice'], 'rice'],
  ['the default in the service’s case', null, ['wheat', 'tomato'], 'tomato'],
  ['the default for a pick no longer offered', 'rice', ['Tomato', 'wheat'], 'Tomato'],
  ['the first offered without the default', null, ['wheat', 'rice'], 'wheat'],
  ['nothing when nothing is offered', null, [], ''],
])('takes %s as the crop', (_what, pick, offered, crop) => {
  expect(chosenCrop(pick, offered)).toBe(crop);
});

describe('crop choices', () => {
  it('reads names and objects under data, dropping ones without a name', () => {
    expect(cropChoices({ data: ['wheat', { name: 'sweet_potato' }, {}] })).toEqual(['wheat', 'sweet_potato']);
    expect(cropLabel('sweet_potato')).toBe('Sweet Potato');
  });

  it('offers the first 40 of a long list', () => {
    expect(cropChoices(Array.from({ length: 55 }, (_, i) => `c${i}`))).toHaveLength(40);
  });

  it.each([[[]], [undefined], [{ data: 'x' }]])('falls back to the built-in crops for %p', (reply) => {
    expect(cropChoices(reply)).toEqual(['Paddy', 'Wheat', 'Maize', 'Cotton', 'Tomato', 'Chilli', 'Potato', 'Onion']);
  });
});

// farmID is read only when farm_id is null or absent. A farm_id of 0 is present but does not count
// as an id, so that reply is read for its message instead.
it.each<[unknown, ReturnType<typeof readCreateReply>]>([
  [{ farm_id: 1201 }, { kind: 'created', id: '1201' }],
  [{ farmID: 'F-9' }, { kind: 'created', id: 'F-9' }],
  [{ farm_id: null, farmID: 7 }, { kind: 'created', id: '7' }],
  [{ farm_id: 0, message: 'Boundary overlaps' }, { kind: 'message', message: 'Boundary overlaps' }],
  [{ farm_id: '' }, { kind: 'none' }],
  ['ok', { kind: 'none' }],
])('reads the create reply %p', (reply, outcome) => {
  expect(readCreateReply(reply)).toEqual(outcome);
});
