/*
 * Checks the pure rules behind the category screen without rendering it: which tag and sort a chip
 * leads to, which cache key they form, which products a chip lets through, and how a raw category
 * reply becomes a category and a screen state. The table tests name their cases in the first
 * columns, so a failure tells which rule broke.
 */
import type { Product } from '@/foundation/catalogue';

import {
  categoryKey,
  categoryState,
  chipTag,
  effectiveSort,
  findCategory,
  shownProducts,
  type CategoryChipId,
  type CategorySortId,
} from '../options';

/**
 * Only the id and the two fields the chip filters read are filled in; the cast covers the rest of
 * `Product`.
 */
const product = (id: string, price: number, rating: number) => ({ id, price, rating }) as Product;

describe('category options', () => {
  // Columns are chip, chosen sort, expected tag and expected sort. In the fifth row a chosen
  // Relevance overrides Top Rated's own rating sort, so it must not be treated as "none chosen".
  it.each<[CategoryChipId, CategorySortId | undefined, string | undefined, CategorySortId]>([
    ['all', undefined, undefined, 'relevance'],
    ['rating', undefined, undefined, 'rating'],
    ['sale', undefined, 'sale', 'price_asc'],
    ['new', undefined, 'new', 'relevance'],
    ['rating', 'relevance', undefined, 'relevance'],
    ['sale', 'price_desc', 'sale', 'price_desc'],
  ])('chip %s with chosen sort %s sends tag %s and sorts by %s', (chip, chosen, tag, sort) => {
    expect(chipTag(chip)).toBe(tag);
    expect(effectiveSort(chip, chosen)).toBe(sort);
  });

  it('gives All, Top Rated and Under ₹500 one query once a sort is chosen', () => {
    const keys = (['all', 'rating', 'under-500'] as const).map((c) => categoryKey('seeds', chipTag(c), effectiveSort(c, 'price_asc')));
    // A set drops equal keys, so one member proves that all three match. The missing tag leaves an
    // empty part between the two colons.
    expect(new Set(keys)).toEqual(new Set(['cat:seeds::price_asc']));
  });

  it('hides a product of exactly 500 rupees under ₹500 and keeps one at 499.5', () => {
    const list = [product('a', 500, 5), product('b', 499.5, 3)];
    expect(shownProducts(list, 'under-500').map((p) => p.id)).toEqual(['b']);
  });

  it('keeps products rated 4.5 or more on Top Rated', () => {
    const list = [product('a', 10, 4.5), product('b', 10, 4.49), product('c', 10, 5)];
    expect(shownProducts(list, 'rating').map((p) => p.id)).toEqual(['a', 'c']);
    // The sale chip filters by its tag on the backend and has no phone filter, so all three
    // products stay.
    expect(shownProducts(list, 'sale')).toHaveLength(3);
  });

  // An entry that is null, a number or a string must be skipped without throwing, and a matching
  // id without a text label does not count as found.
  it.each<[string, unknown]>([
    ['null reply', null],
    ['reply without a list', {}],
    ['list without the id', { categories: [{ id: 'fertilisers', label: 'F' }] }],
    ['id of another case', { categories: [{ id: 'Seeds', label: 'S' }] }],
    ['entry without a label', { categories: [{ id: 'seeds' }] }],
    ['malformed entries', { categories: [null, 3, 'seeds'] }],
  ])('finds no category in a %s', (_, reply) => {
    expect(findCategory(reply, 'seeds')).toBeNull();
  });

  it('finds the entry with the exact id, filling missing texts with empty ones', () => {
    expect(findCategory({ categories: [{ id: 'x' }, { id: 'seeds', label: 'Seeds', count: '400+' }] }, 'seeds')).toEqual({
      id: 'seeds',
      label: 'Seeds',
      image: '',
      count: '400+',
    });
  });

  // Columns are case, expected state, data, error and whether a category was found. Null data
  // counts as a reply, since only undefined means none has come. Once there is data, a later error
  // does not hide the category.
  it.each<[string, string, unknown, unknown, boolean]>([
    ['no reply and no error', 'loading', undefined, undefined, false],
    ['no reply and an error', 'error', undefined, new Error('x'), false],
    ['an empty reply', 'missing', null, undefined, false],
    ['a reply holding the category and a failed refetch', 'found', { categories: [] }, new Error('refetch'), true],
  ])('%s gives the %s state', (_, state, data, error, found) => {
    expect(categoryState(data, error, found ? { id: 'a', label: 'A', image: '', count: '' } : null)).toBe(state);
  });
});
