import { CATEGORIES, type CatalogueRow, type ImageRole, type ListQuery } from './catalogue';
import { catalogueRows } from './test-catalogue';

const IMAGE_ROLES = new Set<string>(CATEGORIES.map((c) => c.id));

/** The asset path of a shipped picture, or undefined for any other name. */
export function assetFile(name: string): string | undefined {
  const m = /^([a-z-]{1,32})\.png$/.exec(name);
  return m && IMAGE_ROLES.has(m[1]) ? `sample-${m[1]}.png` : undefined;
}

export type ImageUrl = (role: ImageRole) => string;

/** A catalogue row as the app reads it: money in paise, the picture as an address. */
export function apiProduct(row: CatalogueRow, imageUrl: ImageUrl) {
  const { image, ...rest } = row;
  return { ...rest, imageUrl: imageUrl(image), images: [imageUrl(image)] };
}

export const productById = (id: string) => catalogueRows().find((p) => p.id === id);

const SORTS: Record<string, (a: CatalogueRow, b: CatalogueRow) => number> = {
  price_asc: (a, b) => a.pricePaise - b.pricePaise,
  price_desc: (a, b) => b.pricePaise - a.pricePaise,
  rating: (a, b) => b.rating - a.rating,
};

export const DEFAULT_PAGE = 24;
export const MAX_PAGE = 100;

/** A whole number from a query value within [min, max], else the fallback. */
export function wholeParam(value: string | undefined, fallback: number, min: number, max: number): number {
  if (value === undefined || !/^\d{1,6}$/.test(value)) return fallback;
  return Math.min(Math.max(Number(value), min), max);
}

/** How many of the search's words are in one of the product's texts. */
function wordsFound(row: CatalogueRow, words: readonly string[]): number {
  const texts = [row.name, ...Object.values(row.nameI18n), row.category, row.brand, row.description ?? ''].map((t) => t.toLowerCase());
  return words.filter((word) => texts.some((t) => t.includes(word))).length;
}

/**
 * The products that hold the most of the search's words, in list order: every
 * word when some product has them all ("Hybrid Maize 9081"), else the best
 * partial matches ("Buffalo feed" finds the feeds). None for no word found.
 */
export function bestMatches<T extends CatalogueRow>(list: readonly T[], q: string): T[] {
  const words = q.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return list.slice();
  const found = list.map((row) => wordsFound(row, words));
  const best = Math.max(0, ...found);
  return best === 0 ? [] : list.filter((_, i) => found[i] === best);
}

/**
 * One page of the catalogue after the filters; relevance keeps the catalogue's
 * order, and the sorts are stable. `total` counts every match.
 */
export function listRows(query: ListQuery): { rows: CatalogueRow[]; total: number } {
  let list = catalogueRows().slice();
  if (query.categoryId) list = list.filter((p) => p.categoryId === query.categoryId);
  if (query.brand) {
    const brand = query.brand.toLowerCase();
    list = list.filter((p) => p.brand.toLowerCase() === brand);
  }
  if (query.tag) list = list.filter((p) => p.tags?.includes(query.tag!));
  if (query.inStock === 'true' || query.inStock === 'false') {
    const wanted = query.inStock === 'true';
    list = list.filter((p) => p.inStock === wanted);
  }
  // after the filters, so a search within a category takes that category's best matches
  list = bestMatches(list, query.q ?? '');
  const compare = query.sort ? SORTS[query.sort] : undefined;
  if (compare) list.sort(compare);
  const limit = wholeParam(query.limit, DEFAULT_PAGE, 1, MAX_PAGE);
  const offset = wholeParam(query.offset, 0, 0, 1_000_000);
  return { rows: list.slice(offset, offset + limit), total: list.length };
}

/** Up to six other products of the same category. */
export function relatedRows(row: CatalogueRow): CatalogueRow[] {
  return catalogueRows().filter((p) => p.categoryId === row.categoryId && p.id !== row.id).slice(0, 6);
}
