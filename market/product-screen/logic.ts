import type { Product } from '@/foundation/catalogue';
import { inr } from '@/foundation/format';
import type { ApiProduct } from '@/market/api';
import { isRecord } from '@/foundation/format/record';

export { discountPercent as savePercent } from '@/market/product-card/discount';

/** Fixed photographs that fill the gallery of a product with one picture. */
export const STOCK_PHOTOS: readonly string[] = [
  'https://images.unsplash.com/photo-1625246333195-78d9c38ad449?auto=format&fit=crop&w=900&q=70',
  'https://images.unsplash.com/photo-1592982537447-7440770cbfc9?auto=format&fit=crop&w=900&q=70',
  'https://images.unsplash.com/photo-1464226184884-fa280b87c399?auto=format&fit=crop&w=900&q=70',
];

export const GALLERY_MAX = 4;
export const DELIVERY_DAYS_MS = 345_600_000;

/**
 * The gallery's pictures: the product's own list when it holds more than one,
 * else its main picture followed by the stock photographs that differ from it,
 * at most four in all; none without a product.
 */
export function galleryPictures(product: Product | undefined, stock: readonly string[] = STOCK_PHOTOS): string[] {
  if (!product) return [];
  if (product.images && product.images.length > 1) return product.images;
  return [product.image, ...stock.filter((s) => s !== product.image)].slice(0, GALLERY_MAX);
}

/** The delivery estimate: four days after `now`, as "Sat, 04 May". */
export function deliveryEstimate(now: number): string {
  return new Date(now + DELIVERY_DAYS_MS).toLocaleDateString('en-IN', { weekday: 'short', day: '2-digit', month: 'short' });
}

export function shareMessage(product: Pick<Product, 'name' | 'price' | 'unit'>): string {
  return `${product.name} on KELVARA — ${inr(product.price)} per ${product.unit}`;
}

const text = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);
const num = (v: unknown, fallback: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
const texts = (v: unknown): string[] | undefined => (Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : undefined);

/**
 * The product of a `getProduct` reply, with every field the page draws in a
 * drawable form; null when the reply carries no product with an id and a price.
 */
export function readProduct(reply: unknown): ApiProduct | null {
  const record = isRecord(reply) ? reply.product : undefined;
  if (!isRecord(record) || typeof record.id !== 'string' || record.id === '') return null;
  const price = num(record.pricePaise, NaN);
  if (Number.isNaN(price)) return null;
  const product: ApiProduct = {
    ...(record as unknown as ApiProduct),
    name: text(record.name),
    category: text(record.category),
    categoryId: text(record.categoryId),
    pricePaise: price,
    mrpPaise: num(record.mrpPaise, price),
    unit: text(record.unit),
    rating: num(record.rating, 0),
    reviews: num(record.reviews, 0),
    imageUrl: text(record.imageUrl),
    brand: text(record.brand),
    images: texts(record.images),
    tags: texts(record.tags),
    description: typeof record.description === 'string' ? record.description : undefined,
    highlights: Array.isArray(record.highlights)
      ? record.highlights.filter((h): h is { icon: string; text: string } => isRecord(h) && typeof h.text === 'string').map((h) => ({ icon: text(h.icon, 'checkmark-circle-outline'), text: h.text }))
      : undefined,
    specs: Array.isArray(record.specs)
      ? record.specs.filter((s): s is { a: string; b: string } => isRecord(s) && typeof s.a === 'string').map((s) => ({ a: s.a, b: text(s.b) }))
      : undefined,
  };
  // absent stays absent, so the mapper does not carry empty fields
  for (const key of ['images', 'tags', 'description', 'highlights', 'specs'] as const) {
    if (product[key] === undefined) delete product[key];
  }
  return product;
}
