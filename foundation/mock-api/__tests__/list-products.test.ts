/*
 * Runs `listProductPage` over the sample catalogue and compares ids and page figures. The expected
 * lists hold only while that catalogue keeps its twelve products with their order, prices, ratings
 * and texts, so a change there has to be followed here.
 */
import { featuredProducts } from '@/foundation/catalogue';

import { listProductPage } from '../list-products';
import type { ListProductsOptions } from '../types';

const ids = (options: ListProductsOptions) => listProductPage(featuredProducts, options).items.map((p) => p.id);

describe('listProductPage', () => {
  it.each<[number, string[], boolean]>([
    [1, ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10'], true],
    [2, ['p11', 'p12'], false],
    [3, [], false],
  ])('page %p of the default size holds %j, hasMore %p', (page, expected, hasMore) => {
    const result = listProductPage(featuredProducts, { page });
    expect(result.items.map((p) => p.id)).toEqual(expected);
    // `total` counts all matches, not the page's items. Page 2 starts at 10 and holds 2, and 10 +
    // 2 is not below 12, so `hasMore` is false; page 3 starts past the end and is empty.
    expect(result).toMatchObject({ total: 12, page, pageSize: 10, hasMore });
  });

  it('gives the home tab the first six in list order', () => {
    expect(listProductPage(featuredProducts, { pageSize: 6 })).toMatchObject({ total: 12, hasMore: true });
    expect(ids({ pageSize: 6 })).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
  });

  it.each<[string, ListProductsOptions, string[]]>([
    ['seeds by rising price', { category: 'seeds', sort: 'price_asc' }, ['p12', 'p2', 'p7', 'p1']],
    ['seeds by falling price', { category: 'seeds', sort: 'price_desc' }, ['p1', 'p7', 'p2', 'p12']],
    ['a brand in any case', { brand: 'iffco' }, ['p2', 'p3', 'p8']],
    ['a padded query in any case', { query: ' Maize ' }, ['p7']],
    ['a query on the display category', { query: 'animal feed' }, ['p5', 'p11']],
    ['a query on the brand', { query: 'syngenta' }, ['p9']],
    ['every word of a query, wherever each is', { query: 'Hybrid Maize 9081' }, ['p7']],
    ['the products with the most words of a query when none has all', { query: 'Buffalo feed' }, ['p5', 'p11']],
    ['a query none of whose words any product has', { query: 'buffalo tractor' }, []],
    ['an unknown sort in list order', { category: 'equipment', sort: 'newest' }, ['p6', 'p10']],
    ['a category no product has', { category: 'tools' }, []],
  ])('filters %s', (_name, options, expected) => {
    // A size of 20 is above the catalogue's 12, so paging cuts no match from a row.
    expect(ids({ pageSize: 20, ...options })).toEqual(expected);
  });

  it('puts the best rated first, equal ratings in list order', () => {
    expect(ids({ sort: 'rating' }).slice(0, 2)).toEqual(['p1', 'p5']);
  });

  it('keeps everything for a query of spaces alone', () => {
    // Splitting the blanks leaves no words, so the word filter is skipped instead of matching
    // nothing.
    expect(listProductPage(featuredProducts, { query: '   ' }).total).toBe(12);
  });

  // Page and size fall back separately, to 1 and 10; with 12 products `hasMore` is then true for
  // each row.
  it.each<[ListProductsOptions]>([[{ page: 0 }], [{ page: -1, pageSize: 0 }], [{ page: 1.5, pageSize: NaN }]])(
    'reads a page or size below 1 or not whole as the default (%j)',
    (options) => {
      expect(listProductPage(featuredProducts, options)).toMatchObject({ page: 1, hasMore: true });
      expect(listProductPage(featuredProducts, options).items.length).toBeGreaterThan(0);
    },
  );

  // Sorting works in place, so without the copy taken first this call would reorder the list the
  // other tests share.
  it('leaves the catalogue order untouched', () => {
    listProductPage(featuredProducts, { sort: 'price_desc' });
    expect(featuredProducts[0].id).toBe('p1');
  });
});
