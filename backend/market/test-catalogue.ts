// Test mode only: a large catalogue served page by page, so browser tests can
// scroll a grid through many pages, and a log of the list requests it got.
import type { Hono } from 'hono';

import { db, seed } from '../db';

import { CATEGORIES, PRODUCTS, type CatalogueRow, type ListQuery } from './catalogue';

type TestCatalogue = { rows: readonly CatalogueRow[]; listed: ListQuery[] };

seed(() => {
  db.testCatalogue = { rows: PRODUCTS, listed: [] } satisfies TestCatalogue;
});

const state = () => db.testCatalogue as TestCatalogue;

export const MAX_TEST_PRODUCTS = 5000;

/** Filler product n (from 1): categories in turn, a price that differs per row, names that sort as numbered. */
export function fillerRow(n: number): CatalogueRow {
  const category = CATEGORIES[(n - 1) % CATEGORIES.length];
  const num = String(n).padStart(4, '0');
  return {
    id: `t${n}`,
    name: `Test Product ${num}`,
    nameI18n: { hi: `परीक्षण उत्पाद ${num}` },
    category: category.label,
    categoryId: category.id,
    pricePaise: (100 + (n % 900)) * 100,
    mrpPaise: (120 + (n % 900)) * 100,
    unit: 'kg',
    rating: 4,
    reviews: n,
    image: category.id,
    brand: 'KELVARA',
    inStock: true,
  };
}

/** The catalogue the routes serve: the sample rows, then any filler a test asked for. */
export const catalogueRows = (): readonly CatalogueRow[] => state().rows;

/** Remembers a list request while a test catalogue is on, so a test can see which pages were asked for. */
export function noteListed(query: ListQuery) {
  const s = state();
  if (s.rows !== PRODUCTS) s.listed.push({ ...query });
}

/**
 * `POST /__control/catalogue {size}` serves `size` products (the sample rows
 * first); `GET /__control/catalogue` answers the list requests since then.
 * A reset brings the sample catalogue back.
 */
export function registerTestCatalogue(app: Hono) {
  app.post('/__control/catalogue', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { size?: unknown };
    const size = body.size;
    if (typeof size !== 'number' || !Number.isInteger(size) || size < PRODUCTS.length || size > MAX_TEST_PRODUCTS) {
      return c.json({ error: 'invalid_size' }, 400);
    }
    const filler = Array.from({ length: size - PRODUCTS.length }, (_, i) => fillerRow(i + 1));
    db.testCatalogue = { rows: [...PRODUCTS, ...filler], listed: [] } satisfies TestCatalogue;
    return c.json({ ok: true, size });
  });
  app.get('/__control/catalogue', (c) => c.json({ listed: state().listed }));
}
