/*
 * Checks the plain functions behind the product page with no screen rendered: gallery choice,
 * saving in percent, delivery date, share text and the reading of a server reply. Prices are in
 * rupees for the display functions and in paise for replies.
 */
import type { Product } from '@/foundation/catalogue';
import { featuredProducts } from '@/foundation/catalogue';

import { deliveryEstimate, galleryPictures, readProduct, savePercent, shareMessage, STOCK_PHOTOS } from '../logic';

/**
 * Clearing `images` makes a case without its own pictures start from the main picture, whatever
 * the first featured product holds.
 */
const base: Product = { ...featuredProducts[0], image: 'https://x/main.png', images: undefined };

it.each<[string, Partial<Product>, string[]]>([
  ['two own pictures are shown as they are', { images: ['https://x/a.png', 'https://x/b.png'] }, ['https://x/a.png', 'https://x/b.png']],
  ['one own picture gives the main picture and the three stock photographs', { images: ['https://x/a.png'] }, ['https://x/main.png', ...STOCK_PHOTOS]],
  ['no own pictures gives the same four', {}, ['https://x/main.png', ...STOCK_PHOTOS]],
  ['a main picture equal to a stock photograph is not shown twice', { image: STOCK_PHOTOS[1] }, [STOCK_PHOTOS[1], STOCK_PHOTOS[0], STOCK_PHOTOS[2]]],
])('picks the gallery: %s', (_, over, expected) => {
  expect(galleryPictures({ ...base, ...over })).toEqual(expected);
});

it('has no pictures without a product', () => {
  expect(galleryPictures(undefined)).toEqual([]);
});

// 20 off 120 is 16.67 and rounds to 17, 25 off 200 is exactly 12.5 and rounds up to 13. A price at
// or above the mrp gives 0, never a negative saving.
it.each([
  [100, 120, 17],
  [175, 200, 13],
  [120, 120, 0],
  [130, 120, 0],
])('saves %p against %p as %p percent', (price, mrp, percent) => {
  expect(savePercent(price, mrp)).toBe(percent);
});

it('estimates delivery four days on, as short weekday, two-digit day and short month', () => {
  // Months count from 0, so 4 is May. Starting at ten in the morning keeps the result on the 5th
  // even if a clock change moves it by an hour.
  const now = new Date(2024, 4, 1, 10).getTime();
  expect(deliveryEstimate(now)).toBe(new Date(2024, 4, 5, 10).toLocaleDateString('en-IN', { weekday: 'short', day: '2-digit', month: 'short' }));
  expect(deliveryEstimate(now)).toMatch(/05/);
});

it('shares the name, price and unit', () => {
  expect(shareMessage({ name: 'Neem oil', price: 1250, unit: 'litre' })).toBe('Neem oil on KELVARA — ₹1,250 per litre');
});

describe('readProduct', () => {
  const record = { id: 'p9', name: 'Neem oil', pricePaise: 25000, mrpPaise: 30000, category: 'Crop care', unit: 'litre', imageUrl: 'u' };

  it.each<[string, unknown]>([
    ['a reply without a product', { ok: true }],
    ['a product without an id', { product: { ...record, id: '' } }],
    ['a product without a price', { product: { ...record, pricePaise: 'free' } }],
    ['a reply that is text', 'Bad gateway'],
    ['no reply', null],
  ])('refuses %s', (_, reply) => {
    expect(readProduct(reply)).toBeNull();
  });

  it('makes the drawn fields drawable and drops malformed rows, keeping absent fields absent', () => {
    const product = readProduct({
      product: { ...record, reviews: undefined, rating: 'x', mrpPaise: null, tags: ['verified', 3], specs: [{ a: 'Pack', b: '1 L' }, 'bad'], highlights: [{ text: 'Organic' }] },
    });
    // The null mrp falls back to the price of 25000, so no saving appears, and the number 3 is
    // dropped from the tags.
    expect(product).toMatchObject({ reviews: 0, rating: 0, mrpPaise: 25000, tags: ['verified'], specs: [{ a: 'Pack', b: '1 L' }] });
    expect(product?.highlights).toEqual([{ icon: 'checkmark-circle-outline', text: 'Organic' }]);
    // The keys themselves must be gone, since a key holding undefined still counts as a property
    // here.
    expect(product).not.toHaveProperty('description');
    expect(product).not.toHaveProperty('images');
  });
});
