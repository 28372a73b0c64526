/*
 * Checks the pure functions behind the farm list: turning an untyped backend reply or saved copy
 * into farms, telling demo farms from real ones, and deriving texts and flags from them. Inputs
 * are plain values, so no storage, network or React is involved. One shared backend element feeds
 * the mapping tests and, once normalised, the tests for a newly registered farm.
 */
import { ApiError } from '@/foundation/api';

import { DEMO_FARMS, isDemoFarm } from '../demo-farms';
import { alertNotification, farmElements, isUpstreamDegraded, normalise, pndLanguage, readSavedFarms, realFarms, withRegistered } from '../logic';

/**
 * `coordinates` has no counterpart in `Farm`; it is here so that the exact comparison fails if
 * unknown fields are ever passed through.
 */
const element = {
  FarmID: 1042,
  FarmName: 'Canal Field',
  croptype: 'Wheat',
  cropVariety: 'HD-3086',
  sowingdate: '12-11-2025',
  Area: 4.2,
  farmCategory: 'orchard',
  farming_type: 'organic',
  registered_on: '2025-10-28',
  coordinates: [[75.1, 30.2]],
};

describe('normalise', () => {
  it('maps the backend fields and keeps no others', () => {
    expect(normalise([element])).toEqual([
      {
        farmId: 1042,
        name: 'Canal Field',
        cropType: 'Wheat',
        cropVariety: 'HD-3086',
        sowingDate: '12-11-2025',
        area: 4.2,
        category: 'orchard',
        farmingType: 'organic',
        registeredOn: '2025-10-28',
      },
    ]);
  });

  it('fills absent and null fields with their defaults', () => {
    const [farm] = normalise([{ FarmID: 7, FarmName: null, croptype: null }]);
    expect(farm).toEqual({
      farmId: 7,
      name: 'Farm 7',
      cropType: 'Unknown',
      sowingDate: '',
      area: 0,
      category: 'farm',
      farmingType: 'inorganic',
      registeredOn: '',
    });
    // `toEqual` treats an undefined property as absent, so only this line proves that the key
    // itself is left off.
    expect('cropVariety' in farm).toBe(false);
  });

  // The `Farm 7` fallback is for absent or null names only; any text counts as sent, even an empty
  // one.
  it('keeps an empty name empty', () => {
    expect(normalise([{ FarmID: 7, FarmName: '' }])[0].name).toBe('');
  });

  // `false` fails the type check, while the text 'null' passes it and is dropped by value.
  it.each([[undefined], [''], [false], ['null'], [null]])('leaves out a crop variety of %p', (cropVariety) => {
    expect(normalise([{ FarmID: 1, cropVariety }])[0].cropVariety).toBeUndefined();
  });

  // Area is never parsed: the text '4.2' gives 0, not 4.2. NaN has type number, so it needs the
  // separate finite check to end as 0.
  it.each([['4.2', 0], [null, 0], [Number.NaN, 0], [3.3, 3.3]])('takes Area %p as %p acres', (Area, area) => {
    expect(normalise([{ FarmID: 1, Area }])[0].area).toBe(area);
  });

  // '12' looks numeric but is text, so it goes too. Ids 3 and 1 remain in that order, which shows
  // nothing is sorted.
  it('drops elements whose FarmID is not a number and keeps the backend order', () => {
    const ids = normalise([{ FarmID: 3 }, { FarmID: '12' }, null, 'x', { FarmID: 1 }, { name: 'no id' }]).map((f) => f.farmId);
    expect(ids).toEqual([3, 1]);
  });
});

it.each<[string, unknown, number]>([
  ['a bare list', [element], 1],
  ['a list under data', { data: [element] }, 1],
  ['an object without a list under data', { data: { FarmID: 1 } }, 0],
  ['a text', 'oops', 0],
])('takes the farm elements of %s', (_case, reply, count) => {
  expect(farmElements(reply)).toHaveLength(count);
});

it('reads back only well-formed farms from the saved copy', () => {
  const good = DEMO_FARMS[0];
  // The saved copy is held to a stricter rule than a backend reply: an area given as text rejects
  // the whole farm instead of becoming 0.
  expect(readSavedFarms([good, { farmId: 'x' }, null, { ...good, area: '4' }])).toEqual([good]);
  expect(readSavedFarms({ farms: [good] })).toEqual([]);
});

it('has eight demo farms from 9001 to 9008, the first being the default', () => {
  expect(DEMO_FARMS.map((f) => f.farmId)).toEqual([9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008]);
  expect(DEMO_FARMS[0]).toMatchObject({ cropType: 'Wheat', cropVariety: 'HD-2967', sowingDate: '2025-11-12', area: 4.2 });
  expect(DEMO_FARMS.every((f) => / — /.test(f.name) && f.category === 'farm')).toBe(true);
  // The part before the dash is the farmer, so this asks for eight different farmers, not just
  // eight different names.
  expect(new Set(DEMO_FARMS.map((f) => f.name.split(' — ')[0])).size).toBe(8);
});

// Both ends of the range are inclusive, and `realFarms` must keep exactly the ids that
// `isDemoFarm` refuses.
it.each([[8999, false], [9000, true], [9099, true], [9100, false]])('counts farm %i as demo: %s', (id, demo) => {
  expect(isDemoFarm(id)).toBe(demo);
  expect(realFarms([{ ...DEMO_FARMS[0], farmId: id }])).toHaveLength(demo ? 0 : 1);
});

it.each([['hi', 'hi'], ['mr', 'en'], ['en', 'en'], ['ta', 'en']])('asks the farm service for locale %s in %s', (locale, lang) => {
  expect(pndLanguage(locale)).toBe(lang);
});

it.each([
  [{ name: 'Rust', severity: 'High', cure: 'Spray' }, 'Spray'],
  [{ name: 'Rust', severity: 'Low' }, 'Low severity — open the farm for guidance'],
])('posts a pest notification for a new alert', (alert, body) => {
  expect(alertNotification({ farmId: 12, farmName: 'North', alert })).toEqual({
    kind: 'pest',
    title: 'Rust · North',
    body,
    link: '/farm/12',
  });
});

// 500 is the lowest status that counts. A plain `Error` carries no status at all, which must read
// as not degraded.
it.each([
  [new ApiError(503, 'http_503', 'x'), true],
  [new ApiError(500, 'http_500', 'x'), true],
  [new ApiError(404, 'http_404', 'x'), false],
  [new ApiError(0, 'network', 'x'), false],
  [new Error('no body'), false],
  [null, false],
])('marks the upstream degraded for %p: %s', (error, degraded) => {
  expect(isUpstreamDegraded(error)).toBe(degraded);
});

describe('withRegistered', () => {
  const [real] = normalise([element]);
  const fresh = { ...real, farmId: 1043, name: 'New Plot' };

  // In the last case the older entry with id 1043 is removed before the new one is appended, so
  // [1043, 1042] becomes [1042, 1043] without a duplicate.
  it.each([
    ['after the backend farms', [real], [real, fresh]],
    ['in place of the demo stand-ins', DEMO_FARMS, [fresh]],
    ['once, when the list already holds it', [fresh, real], [real, fresh]],
  ])('puts a farm just registered last, %s', (_where, farms, expected) => {
    expect(withRegistered(farms, fresh)).toEqual(expected);
  });
});
