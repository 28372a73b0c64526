import type { Product } from '@/foundation/catalogue';
import type { ApiCategory } from '@/market/api';

export type CategoryChipId = 'all' | 'rating' | 'new' | 'under-500' | 'sale';
export type CategorySortId = 'relevance' | 'rating' | 'price_asc' | 'price_desc';

type Chip = { id: CategoryChipId; labelKey: string; tag?: string; defaultSort: CategorySortId; keep?: (p: Product) => boolean };

/** The chips in their order: the tag each sends, its sort while none is chosen, and its phone filter. */
export const CATEGORY_CHIPS: readonly Chip[] = [
  { id: 'all', labelKey: 'shop.filter_all', defaultSort: 'relevance' },
  { id: 'rating', labelKey: 'category.filter_top_rated', defaultSort: 'rating', keep: (p) => p.rating >= 4.5 },
  { id: 'new', labelKey: 'category.filter_new_arrival', tag: 'new', defaultSort: 'relevance' },
  { id: 'under-500', labelKey: 'category.filter_under_500', defaultSort: 'relevance', keep: (p) => p.price < 500 },
  { id: 'sale', labelKey: 'shop.filter_sale', tag: 'sale', defaultSort: 'price_asc' },
];

/** The sort sheet's options in their order. */
export const CATEGORY_SORTS: readonly { id: CategorySortId; labelKey: string }[] = [
  { id: 'relevance', labelKey: 'shop.sort_relevance' },
  { id: 'rating', labelKey: 'shop.sort_rating' },
  { id: 'price_asc', labelKey: 'category.sort_price_asc' },
  { id: 'price_desc', labelKey: 'category.sort_price_desc' },
];

export const CATEGORY_PAGE_SIZE = 24;

const chipOf = (id: CategoryChipId): Chip => CATEGORY_CHIPS.find((c) => c.id === id) ?? CATEGORY_CHIPS[0];

export const chipTag = (id: CategoryChipId): string | undefined => chipOf(id).tag;

/** A chosen sort (Relevance too) wins over every chip's own. */
export const effectiveSort = (chip: CategoryChipId, chosen: CategorySortId | undefined): CategorySortId =>
  chosen ?? chipOf(chip).defaultSort;

/** The product grid's cache key: id, tag and effective sort, so chips that differ only on the phone share it. */
export const categoryKey = (id: string, tag: string | undefined, sort: CategorySortId): string => `cat:${id}:${tag ?? ''}:${sort}`;

/** The loaded products the chip's phone filter lets through. */
export function shownProducts(products: readonly Product[], chip: CategoryChipId): Product[] {
  const keep = chipOf(chip).keep;
  return keep ? products.filter(keep) : [...products];
}

export const sortLabelKey = (id: CategorySortId): string =>
  CATEGORY_SORTS.find((s) => s.id === id)?.labelKey ?? 'category.sort_button';

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The entry of a category-list reply whose id equals `id` exactly, or null.
 * A reply without a list, or an entry without an id and label, holds nothing.
 */
export function findCategory(reply: unknown, id: string): ApiCategory | null {
  const list = typeof reply === 'object' && reply !== null ? (reply as { categories?: unknown }).categories : undefined;
  if (!Array.isArray(list)) return null;
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const c = entry as Record<string, unknown>;
    if (c.id === id && isText(c.label)) {
      return { id, label: c.label, image: isText(c.image) ? c.image : '', count: isText(c.count) ? c.count : '' };
    }
  }
  return null;
}

export type CategoryState = 'loading' | 'error' | 'missing' | 'found';

/** Which of the four states the screen shows, tested in this order. */
export function categoryState(data: unknown, error: unknown, found: ApiCategory | null): CategoryState {
  if (data === undefined) return error === undefined ? 'loading' : 'error';
  return found ? 'found' : 'missing';
}
