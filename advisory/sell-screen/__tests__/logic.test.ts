/*
 * Tests the form rules as plain functions, and loading and saving against a mocked store. Raw
 * `AsyncStorage` calls seed and inspect the exact text under a key, while `storage` is used where
 * only the list inside the envelope matters. The store cases share one concern: a list must
 * survive failed writes, damaged values and the move from the old key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage, StorageKeys } from '@/foundation/storage';

import {
  DAMAGED_LISTINGS_KEY,
  isFormValid,
  joinEarly,
  LEGACY_LISTINGS_KEY,
  loadListings,
  makeListing,
  saveListings,
  type SellForm,
} from '..';

const wheat = { label: 'Wheat', emoji: '🌿' };
/**
 * Valid, but each text needs tidying: "020" becomes 20, "2200.00" becomes 2200, the place loses
 * its spaces and the blank notes are dropped.
 */
const form: SellForm = { crop: wheat, qty: '020', unit: 'quintal', price: '2200.00', location: ' Patna ', notes: '   ' };
/**
 * The id comes after the spread, so it replaces the `lst_1` that `makeListing` would give; all
 * other fields are the same in every listing.
 */
const listing = (id: string) => ({ ...makeListing(form, 1), id });

const KEY = StorageKeys.sellListings;
// the store's mock is a jest.fn already: faults swap its implementation and put it back
const setItemMock = jest.mocked(AsyncStorage.setItem);
/**
 * Taken when the module loads, before any test has swapped it.
 */
const realSetItem = setItemMock.getMockImplementation()!;
const writesWork = () => setItemMock.mockImplementation(realSetItem);

/** Makes every write of `key` fail, as a full store does. */
const failWritesOf = (key: string) =>
  setItemMock.mockImplementation((k, v) => (k === key ? Promise.reject(new Error('quota')) : realSetItem(k, v)));

// Writes are repaired first, because a fault set by the test before stays in place until it is
// replaced.
beforeEach(async () => {
  writesWork();
  await AsyncStorage.clear();
});

// Each row changes at most one field of a valid form, so a false answer can only come from that
// field. " P " has three characters but counts as one after trimming.
it.each<[string, Partial<SellForm>, boolean]>([
  ['a full form', {}, true],
  ['no crop', { crop: null }, false],
  ['quantity 0', { qty: '0' }, false],
  ['an empty price', { price: '' }, false],
  ['a one-letter place', { location: ' P ' }, false],
  ['a two-letter place', { location: 'Pa' }, true],
])('judges %s valid: %s', (_name, patch, valid) => {
  expect(isFormValid({ ...form, ...patch })).toBe(valid);
});

it('writes numbers back in their shortest form and leaves out blank notes', () => {
  expect(makeListing(form, 1700000000000)).toEqual({
    id: 'lst_1700000000000',
    crop: 'Wheat',
    emoji: '🌿',
    qty: '20',
    unit: 'quintal',
    price: '2200',
    location: 'Patna',
    createdAt: 1700000000000,
  });
});

it('adopts the old key once: saved under the new key in the envelope, then removed', async () => {
  await AsyncStorage.setItem(LEGACY_LISTINGS_KEY, JSON.stringify([listing('lst_old')]));
  expect((await loadListings()).listings.map((l) => l.id)).toEqual(['lst_old']);
  expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.sellListings))!)).toEqual({ v: 1, data: [listing('lst_old')] });
  expect(await AsyncStorage.getItem(LEGACY_LISTINGS_KEY)).toBeNull();
});

// The failed write skips the removal, yet the list is still returned for show. The second load
// finds the new key empty, adopts again and this time clears the old key.
it('keeps the old key when the new copy cannot be written, so the next opening still has the list', async () => {
  await AsyncStorage.setItem(LEGACY_LISTINGS_KEY, JSON.stringify([listing('lst_old')]));
  failWritesOf(KEY);
  expect((await loadListings()).listings.map((l) => l.id)).toEqual(['lst_old']);
  expect(await AsyncStorage.getItem(LEGACY_LISTINGS_KEY)).toBe(JSON.stringify([listing('lst_old')]));
  writesWork();
  expect((await loadListings()).listings.map((l) => l.id)).toEqual(['lst_old']);
  expect(await AsyncStorage.getItem(LEGACY_LISTINGS_KEY)).toBeNull();
});

// The rows fail at different points: the first does not parse, the second is an envelope around
// something other than a list, the third is valid JSON but only a text.
it.each<[string, string]>([
  ['text that is not JSON', '[{"id":"lst_1",'],
  ['an object in the envelope', '{"v":1,"data":{"lst_1":{"crop":"Wheat"}}}'],
  ['a bare text', '"Wheat 20 quintal"'],
])('moves %s aside before a post can write over it', async (_name, text) => {
  await AsyncStorage.setItem(KEY, text);
  await AsyncStorage.setItem(LEGACY_LISTINGS_KEY, JSON.stringify([listing('lst_old')]));
  const loaded = await loadListings();
  // `unreadable` is empty because the whole text was moved, not split into entries; `writable` is
  // true because the move worked.
  expect(loaded).toEqual({ listings: [], unreadable: [], writable: true });
  expect(await saveListings([listing('lst_new')], loaded.unreadable)).toBe(true);
  expect(await AsyncStorage.getItem(DAMAGED_LISTINGS_KEY)).toBe(text);
  expect(await storage.get(KEY)).toEqual([listing('lst_new')]);
  // the old key is never read while the new one held a value
  expect(await AsyncStorage.getItem(LEGACY_LISTINGS_KEY)).not.toBeNull();
});

// The first damaged value must not be replaced by the next, so the second goes under the same name
// with a dot and a suffix. Only the start of that key is checked.
it('keeps an earlier damaged value and puts a second one under a key of its own', async () => {
  await AsyncStorage.setItem(DAMAGED_LISTINGS_KEY, 'first');
  await AsyncStorage.setItem(KEY, 'second');
  await loadListings();
  const keys = await AsyncStorage.getAllKeys();
  const second = keys.find((k) => k.startsWith(`${DAMAGED_LISTINGS_KEY}.`));
  expect(await AsyncStorage.getItem(DAMAGED_LISTINGS_KEY)).toBe('first');
  // When no such key exists, `second` is undefined and the comparison fails.
  expect(second && (await AsyncStorage.getItem(second))).toBe('second');
});

// `writable` false is what makes `useListings` answer false without touching the key, so the
// damaged text stays where it is.
it('refuses every write when a damaged value cannot be moved aside', async () => {
  await AsyncStorage.setItem(KEY, 'not json');
  failWritesOf(DAMAGED_LISTINGS_KEY);
  expect((await loadListings()).writable).toBe(false);
  expect(await AsyncStorage.getItem(KEY)).toBe('not json');
});

// Two ways to end with no listings and an untouched old key: a stored empty list is a value and
// wins, and an old value that is not a list is not adopted.
it.each<[string, () => Promise<void>, string]>([
  ['the new key holds an empty list', () => storage.set(StorageKeys.sellListings, []), JSON.stringify([listing('lst_old')])],
  ['nothing is stored and the old key is not a list', async () => {}, '{"not":"a list"}'],
])('leaves the old key alone when %s', async (_name, seed, old) => {
  await seed();
  await AsyncStorage.setItem(LEGACY_LISTINGS_KEY, old);
  expect((await loadListings()).listings).toEqual([]);
  expect(await AsyncStorage.getItem(LEGACY_LISTINGS_KEY)).toBe(old);
});

it('keeps entries it cannot show at the end of every write', async () => {
  await storage.set(StorageKeys.sellListings, [listing('lst_a'), { broken: true }]);
  const { listings, unreadable } = await loadListings();
  expect(listings.map((l) => l.id)).toEqual(['lst_a']);
  // The caller passes `unreadable` back; without it this write would drop the broken entry for
  // good.
  await saveListings([listing('lst_b'), ...listings], unreadable);
  expect(await storage.get(StorageKeys.sellListings)).toEqual([listing('lst_b'), listing('lst_a'), { broken: true }]);
});

it('joins listings posted before the read with the stored ones, without those removed meanwhile', () => {
  // `lst_2` is in the stored list but was removed before the read ended, so it must not come back;
  // `lst_1` follows the new one.
  const joined = joinEarly([listing('lst_new')], [listing('lst_1'), listing('lst_2')], new Set(['lst_2']));
  expect(joined.map((l) => l.id)).toEqual(['lst_new', 'lst_1']);
});
