import type { Product } from '@/foundation/catalogue';

import type { ListProductsOptions, ProductPage } from './types';

const SORTS: Record<string, ((a: Product, b: Product) => number) | undefined> = {
  price_asc: (a, b) => a.price - b.price,
  price_desc: (a, b) => b.price - a.price,
  rating: (a, b) => b.rating - a.rating,
};

// A page number or size that is not a whole number of at least 1 would make
// slices that never end a listing, so it falls back to the default.
const whole = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : fallback;

/** One page of `products` after the filters and the sort of `options`; the list is not changed. */
export function listProductPage(products: readonly Product[], options: ListProductsOptions = {}): ProductPage {
  const { category, brand, query, sort = 'relevance' } = options;
  const page = whole(options.page, 1);
  const pageSize = whole(options.pageSize, 10);
  let list = products.slice();
  if (category) list = list.filter((p) => p.categoryId === category);
  if (brand) {
    const wanted = brand.toLowerCase();
    list = list.filter((p) => p.brand.toLowerCase() === wanted);
  }
  // the products that hold the most of the search's words, as the backend matches
  const words = (query ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length) {
    const found = list.map((p) => {
      const texts = [p.name, p.category, p.brand, p.description ?? ''].map((text) => text.toLowerCase());
      return words.filter((word) => texts.some((text) => text.includes(word))).length;
    });
    const best = Math.max(0, ...found);
    list = best === 0 ? [] : list.filter((_, i) => found[i] === best);
  }
  const compare = SORTS[sort];
  // Array sort is stable, so equal keys keep list order.
  if (compare) list.sort(compare);
  const start = (page - 1) * pageSize;
  const items = list.slice(start, start + pageSize);
  return { items, total: list.length, page, pageSize, hasMore: start + items.length < list.length };
}
