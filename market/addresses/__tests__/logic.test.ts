/*
 * Checks the pure address functions without React or a backend. The first group follows the
 * default mark through adding, updating, removing and choosing a default, with lists written as
 * text such as `a b*`. The second covers records from outside: a bad record makes a whole backend
 * reply fail, but is merely left out of a stored list.
 */
import { apiToLocal, defaultOf, mapAddressList, readStoredAddresses, withAdded, withDefault, withRemoved, withUpdate } from '../logic';
import type { Address } from '../types';

const at = (id: string, isDefault = false): Address => ({
  id, type: 'home', name: `N${id}`, phone: '9876543210', line1: 'L1', city: 'Pune', state: 'MH', pincode: '411001', isDefault,
});
const marks = (list: Address[]) => list.map((a) => `${a.id}${a.isDefault ? '*' : ''}`).join(' ');

describe('the default rule', () => {
  // The list change is passed as a function, so it runs inside its own test and an exception fails
  // that case alone.
  it.each<[string, () => Address[], string]>([
    ['removing the default of three marks the first remaining', () => withRemoved([at('a'), at('b', true), at('c')], 'b'), 'a* c'],
    ['removing an unmarked address keeps the mark', () => withRemoved([at('a'), at('b', true)], 'a'), 'b*'],
    ['removing the last address leaves none', () => withRemoved([at('a', true)], 'a'), ''],
    ['marking an unmarked address by update moves the mark', () => withUpdate([at('a', true), at('b')], 'b', { isDefault: true }), 'a b*'],
    ['unmarking the default by update leaves none marked', () => withUpdate([at('a', true), at('b')], 'a', { isDefault: false }), 'a b'],
    ['make-default unmarks every other', () => withDefault([at('a', true), at('b', true), at('c')], 'c'), 'a b c*'],
    ['a marked new address goes last and takes the mark', () => withAdded([at('a', true), at('b')], at('n', true), true), 'a b n*'],
    ['an unmarked new address leaves the marks', () => withAdded([at('a', true)], at('n'), false), 'a* n'],
    ['a new address with an id already listed replaces it at the end', () => withAdded([at('n'), at('a')], at('n'), false), 'a n'],
  ])('%s', (_name, run, expected) => {
    expect(marks(run())).toBe(expected);
  });

  // `withUpdate` can leave a list with no mark, as in the unmarking case above, and the first
  // address then stands in as default.
  it.each<[string, Address[], string | null]>([
    ['the marked one', [at('a'), at('b', true)], 'b'],
    ['the first when none is marked', [at('a'), at('b')], 'a'],
    ['none for an empty list', [], null],
  ])('defaultOf gives %s', (_name, list, id) => {
    expect(defaultOf(list)?.id ?? null).toBe(id);
  });
});

describe('mapping', () => {
  it.each([null, '', undefined])('an address whose line2 is %p has no line2', (line2) => {
    const address = apiToLocal({ ...at('a'), line2 });
    // Tests for the key itself, since a comparison with undefined would also accept a `line2` that
    // is present but undefined.
    expect('line2' in address).toBe(false);
  });

  it('keeps a landmark, and holds an unknown type as "other"', () => {
    expect(apiToLocal({ ...at('a'), line2: 'Near temple', type: 'shop' })).toMatchObject({ line2: 'Near temple', type: 'other' });
  });

  // The last reply does have a list, but its entry lacks the text fields; the pattern fits the
  // messages of both `mapAddressList` and `apiToLocal`.
  it.each([null, {}, { addresses: 'x' }, { addresses: [{ id: 'a' }] }])('refuses a list reply that does not map: %p', (reply) => {
    expect(() => mapAddressList(reply)).toThrow(/addresses:/);
  });

  // In the damaged list, the numeric id fails the text check and `'x'` is no record, which leaves
  // `a`.
  it.each<[string, unknown, string[] | null]>([
    ['nothing stored', null, null],
    ['an empty list', [], null],
    ['damaged entries among good ones', [at('a'), { id: 7 }, 'x'], ['a']],
  ])('reads the stored copy of %s', (_name, value, ids) => {
    expect(readStoredAddresses(value)?.map((a) => a.id) ?? null).toEqual(ids);
  });
});
