import type { ProductCategory } from '@/foundation/catalogue';
import type { TFunction } from '@/i18n';

export type ShopFilterId = 'all' | 'trending' | 'sale' | 'new' | 'verified';
export type ShopSortId = 'relevance' | 'price_asc' | 'price_desc' | 'rating';

/** The filter chips in their order, with the tag each sends. */
export const SHOP_FILTERS: readonly { id: ShopFilterId; labelKey: string; tag?: string }[] = [
  { id: 'all', labelKey: 'shop.filter_all' },
  { id: 'trending', labelKey: 'shop.filter_trending', tag: 'bestseller' },
  { id: 'sale', labelKey: 'shop.filter_sale', tag: 'sale' },
  { id: 'new', labelKey: 'shop.filter_new', tag: 'new' },
  { id: 'verified', labelKey: 'shop.filter_verified', tag: 'verified' },
];

export const SHOP_SORTS: readonly { id: ShopSortId; labelKey: string }[] = [
  { id: 'relevance', labelKey: 'shop.sort_relevance' },
  { id: 'price_asc', labelKey: 'shop.sort_price_asc' },
  { id: 'price_desc', labelKey: 'shop.sort_price_desc' },
  { id: 'rating', labelKey: 'shop.sort_rating' },
];

export const SHOP_PAGE_SIZE = 24;

export const tagOf = (filter: ShopFilterId): string | undefined => SHOP_FILTERS.find((f) => f.id === filter)?.tag;

/** The backend's sort value: relevance is sent as no sort. */
export const toApiSort = (sort: string): string | undefined => (sort === 'relevance' ? undefined : sort);

/** The grid's cache key; it holds the tag rather than the chip, so Trending's reads "bestseller". */
export const shopKey = (tag: string | undefined, brand: string | undefined, sort: ShopSortId): string =>
  `shop:${tag ?? 'all'}:${brand ?? ''}:${sort}`;

/** Pressing the chosen brand clears it; any other pill becomes the choice. */
export const nextBrand = (current: string | undefined, pressed: string): string | undefined =>
  current === pressed ? undefined : pressed;

const CATEGORY_KEYS: Readonly<Record<string, string>> = {
  seeds: 'cat.seeds',
  fertilisers: 'cat.fertilisers',
  'crop-protection': 'cat.crop_protection',
  'animal-nutrition': 'cat.animal_nutrition',
  equipment: 'cat.equipment',
};

/** A category's label in the interface language; unknown ids and empty texts show its own label. */
export function categoryLabel(t: TFunction, category: Pick<ProductCategory, 'id' | 'label'>) {
  const key = Object.hasOwn(CATEGORY_KEYS, category.id) ? CATEGORY_KEYS[category.id] : undefined;
  const text = key ? t(key, category.label) : '';
  return text === '' ? category.label : text;
}
