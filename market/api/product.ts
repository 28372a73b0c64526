import type { Product } from '@/foundation/catalogue';
import { paiseToRupees } from '@/foundation/format';
import type { LocaleCode } from '@/i18n';
import { isRecord } from '@/foundation/format/record';

import type { ApiProduct, ProductListReply } from './types';


/**
 * The locale's own entry of a per-language map when it is a text (an empty
 * text too), else the plain text. No other language is tried: a map without
 * the locale gives the plain text.
 */
function localText(map: unknown, locale: string, plain: string | undefined): string | undefined {
  if (isRecord(map) && Object.hasOwn(map, locale)) {
    const entry = map[locale];
    if (typeof entry === 'string') return entry;
  }
  return plain;
}

/**
 * The app's `Product` for a backend record in one interface language: money
 * in rupees, name and description in `locale`. Screens keep the raw records
 * and map them again when the language changes.
 */
export function apiProductToProduct(record: ApiProduct, locale: LocaleCode = 'en'): Product {
  const product: Product = {
    id: record.id,
    name: localText(record.nameI18n, locale, record.name) ?? '',
    category: record.category,
    categoryId: record.categoryId,
    price: paiseToRupees(record.pricePaise),
    mrp: paiseToRupees(record.mrpPaise),
    unit: record.unit,
    rating: record.rating,
    reviews: record.reviews,
    image: record.imageUrl,
    brand: record.brand,
    inStock: record.inStock,
  };
  const description = localText(record.descI18n, locale, record.description);
  if (description !== undefined) product.description = description;
  if (record.images !== undefined) product.images = record.images;
  if (record.tags !== undefined) product.tags = record.tags;
  if (record.highlights !== undefined) product.highlights = record.highlights;
  if (record.specs !== undefined) product.specs = record.specs;
  return product;
}

/**
 * The records of a product-list reply, leaving out rows without an id so one
 * bad row cannot break a grid; a reply without a product list is refused.
 */
export function readProductList(reply: unknown): ProductListReply {
  if (!isRecord(reply) || !Array.isArray(reply.products)) {
    throw new Error('products: the reply has no product list');
  }
  const products = reply.products.filter(
    (p): p is ApiProduct => isRecord(p) && typeof p.id === 'string' && p.id !== '',
  );
  const total = typeof reply.total === 'number' && Number.isFinite(reply.total) ? reply.total : products.length;
  return { products, total };
}
