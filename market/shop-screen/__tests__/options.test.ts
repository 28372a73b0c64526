/*
 * Checks the mappings between what the shop shows and what it sends: chips to tags, sorts to API
 * values, choices to a grid key, and categories or records to localized text. Everything is called
 * as a plain function, with no screen rendered.
 */
import { makeT, type LocaleCode } from '@/i18n';

import { toProducts } from '../grid';
import { categoryLabel, nextBrand, shopKey, tagOf, toApiSort, type ShopFilterId, type ShopSortId } from '../options';
import { apiProduct } from '@/market/test-support/catalogue';

describe('shop options', () => {
  it.each<[ShopFilterId, string | undefined]>([
    ['all', undefined],
    ['trending', 'bestseller'],
    ['sale', 'sale'],
    ['new', 'new'],
    ['verified', 'verified'],
  ])('the %s chip sends the tag %s', (filter, tag) => {
    expect(tagOf(filter)).toBe(tag);
  });

  it.each<[ShopSortId, string | undefined]>([
    ['relevance', undefined],
    ['price_asc', 'price_asc'],
    ['price_desc', 'price_desc'],
    ['rating', 'rating'],
  ])('the %s sort is sent as %s', (sort, sent) => {
    expect(toApiSort(sort)).toBe(sent);
  });

  it('keys the grid by tag, brand and sort, with "all" and an empty brand part by default', () => {
    expect(shopKey(undefined, undefined, 'relevance')).toBe('shop:all::relevance');
    // The key carries the tag that is sent, 'bestseller', and not the chip's id 'trending'.
    expect(shopKey(tagOf('trending'), 'BASF', 'rating')).toBe('shop:bestseller:BASF:rating');
  });

  // Three cases of the toggle: none chosen, the same one, another one.
  it('clears the brand when its own pill is pressed again and replaces it for another', () => {
    expect(nextBrand(undefined, 'UPL')).toBe('UPL');
    expect(nextBrand('UPL', 'UPL')).toBeUndefined();
    expect(nextBrand('UPL', 'FMC')).toBe('FMC');
  });

  // 'mystery' stands for an id without a dictionary text, so the category's own label is used.
  it.each([
    ['seeds', 'en', 'Seeds'],
    ['seeds', 'hi', 'बीज'],
    ['crop-protection', 'en', 'Crop Protection'],
    ['mystery', 'en', 'Own label'],
  ])('labels the category %s in %s as %s', (id, locale, label) => {
    expect(categoryLabel(makeT(locale as LocaleCode), { id, label: 'Own label' })).toBe(label);
  });

  it('shows the own label when the dictionary text is empty', () => {
    expect(categoryLabel(() => '', { id: 'seeds', label: 'Beej' })).toBe('Beej');
  });

  it('turns held records into products of the locale and skips rows that are not records', () => {
    const hindi = apiProduct(1, { nameI18n: { hi: 'बीज' } });
    // Four of the five rows must go: null, which typeof also calls an object, a number, a string,
    // and an object without an id. The survivor takes its Hindi name.
    const out = toProducts([hindi, null, 7, 'x', { name: 'no id' }], 'hi');
    expect(out.map((p) => [p.id, p.name, p.price])).toEqual([['p1', 'बीज', 1001]]);
  });
});
