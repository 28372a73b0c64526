/*
 * Exercises the pure helpers behind the pest poll with plain values, so no storage, clock or
 * request is involved. The cases follow an alert's path: a reply is reduced to records, each
 * record gets a key, the new ones are ranked, the top one becomes a notification and the key list
 * is cut to its limit.
 */
import { alertKey, alertsOf, localNotificationOf, mostSevere, severityRank, trimSeen } from '../logic';
import type { NewPnDAlert, PnDAlert } from '../types';

const found = (severity: string | undefined, name: string): NewPnDAlert => ({
  farmId: 1,
  farmName: 'North',
  alert: { name, severity },
});

describe('alertKey', () => {
  it.each<[string, PnDAlert, string]>([
    ['a numeric id', { id: 17, name: 'Rust' }, '1042:17'],
    ['a text id', { id: 'a-9', name: 'Rust' }, '1042:a-9'],
    ['no id', { name: 'Leaf Spot' }, '1042:Leaf Spot'],
    ['a null id', { id: null, name: 'Leaf Spot' }, '1042:Leaf Spot'],
  ])('keys an alert with %s', (_case, alert, key) => {
    expect(alertKey(1042, alert)).toBe(key);
  });

  it('gives every alert of a farm with neither id nor name the same key', () => {
    // Neither alert has an id or a name, so both fall back to one placeholder key and differ only
    // by the farm prefix.
    expect(alertKey(5, { severity: 'High' })).toBe(alertKey(5, { cure: 'x' }));
    expect(alertKey(5, { severity: 'High' })).not.toBe(alertKey(6, { severity: 'High' }));
  });
});

// The comparison is exact, so "high" and "Severe" land in the lowest rank together with "Low" and
// a missing severity.
it.each([
  ['High', 3],
  ['Medium', 2],
  ['Low', 1],
  ['high', 1],
  ['Severe', 1],
  [undefined, 1],
])('ranks severity %s as %i', (severity, rank) => {
  expect(severityRank(severity)).toBe(rank);
});

it('picks the first of the highest severity among new alerts', () => {
  const list = [found('Low', 'a'), found('High', 'b'), found('Medium', 'c'), found('High', 'd')];
  expect(mostSevere(list)?.alert.name).toBe('b');
  // Here "high" ranks 1, the same as "Low", so x wins by coming first and not by its severity.
  expect(mostSevere([found('high', 'x'), found('Low', 'y')])?.alert.name).toBe('x');
  expect(mostSevere([])).toBeUndefined();
});

it.each<[string, unknown, number]>([
  ['a bare list', [{ name: 'a' }, { name: 'b' }], 2],
  ['a list under data', { data: [{ name: 'a' }] }, 1],
  ['an object without a list', { data: { name: 'a' } }, 0],
  ['a text', 'busy', 0],
  ['null', null, 0],
  ['a list holding non-records', [null, 'x', 3, { name: 'a' }], 1],
])('reads alerts from %s', (_case, reply, count) => {
  expect(alertsOf(reply)).toHaveLength(count);
});

it('keeps the last 500 keys of the seen set in first-seen order', () => {
  // The keys run from k0 to k502; keeping 500 of 503 drops k0, k1 and k2.
  const keys = Array.from({ length: 503 }, (_, i) => `k${i}`);
  const kept = trimSeen(keys);
  expect(kept).toHaveLength(500);
  expect(kept[0]).toBe('k3');
  expect(kept[499]).toBe('k502');
});

it.each<[string, PnDAlert, string]>([
  ['its cure', { name: 'Rust', severity: 'High', cure: 'Spray' }, 'Spray'],
  ['its severity without a cure', { name: 'Rust', severity: 'Medium', cure: null }, 'Medium severity — open the app for details'],
])('writes the local notification with %s', (_case, alert, body) => {
  expect(localNotificationOf({ farmId: 7, farmName: 'Canal', alert })).toEqual({
    title: 'Rust on Canal',
    body,
    data: { kind: 'pest', farmId: 7 },
  });
});
