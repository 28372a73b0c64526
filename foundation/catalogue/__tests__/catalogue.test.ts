/*
 * Checks the sample catalogue as callers get it, through the folder's index, so a lost re-export
 * fails here too. Most cases pin the data itself: ids, their order, list sizes and totals, which
 * means an edit to a sample row often needs a matching edit here. Links between lists are checked
 * as well, such as products to categories and diagnoses to diseases. Only `couponDiscount` and
 * `pickI18n` are run as functions. No case changes the lists, so the order of the cases does not
 * matter.
 */
import { pickI18n } from '@/foundation/format/pick';

import {
  banners,
  categories,
  couponDiscount,
  coupons,
  cropAreaRegions,
  cropList,
  diseases,
  farmTalkPosts,
  featuredProducts,
  govtSchemes,
  mandiPrices,
  recentDiagnoses,
  services,
} from '..';

describe('sample products', () => {
  const categoryIds = categories.map((c) => c.id);

  it('belong to the five categories, each holding at least two', () => {
    // The ids are compared as an ordered list, so "p1" to "p12" must be complete, free of
    // duplicates and in sequence.
    expect(featuredProducts.map((p) => p.id)).toEqual(Array.from({ length: 12 }, (_, i) => `p${i + 1}`));
    for (const p of featuredProducts) expect(categoryIds).toContain(p.categoryId);
    for (const id of categoryIds) {
      expect(featuredProducts.filter((p) => p.categoryId === id).length).toBeGreaterThanOrEqual(2);
    }
  });

  it('sell below their mrp and are in stock', () => {
    for (const p of featuredProducts) {
      expect(p.price).toBeLessThan(p.mrp);
      expect(p.inStock).toBe(true);
    }
  });

  it('recommend exactly the two crop-protection products after a diagnosis', () => {
    // The cut at three leaves room for one more match, so a third crop-protection product would
    // show up and fail the case.
    const recommended = featuredProducts.filter((p) => p.categoryId === 'crop-protection').slice(0, 3);
    expect(recommended.map((p) => p.id)).toEqual(['p4', 'p9']);
  });

  it('carry details on the first product only', () => {
    const [first, ...rest] = featuredProducts;
    expect(first.highlights).toHaveLength(4);
    expect(first.specs).toHaveLength(5);
    expect(rest.every((p) => !p.description && !p.highlights && !p.specs)).toBe(true);
  });
});

describe('coupons', () => {
  // KISAN10 covers the cap (10% of 5000 is 500, cut to 300), rounding (123.4 gives 123) and its
  // minimum of 500, which itself qualifies. The 999 and 1000 rows show the same inclusive limit
  // for the flat coupons, and "freeship" shows that letter case counts.
  it.each<[string, number, number]>([
    ['KISAN10', 5000, 300],
    ['KISAN10', 1234, 123],
    ['KISAN10', 500, 50],
    ['KISAN10', 400, 0],
    ['RABI200', 1000, 200],
    ['RABI200', 999, 0],
    ['FREESHIP', 999, 50],
    ['freeship', 5000, 0],
    ['NOPE', 5000, 0],
  ])('%s on a subtotal of ₹%p takes off ₹%p', (code, subtotal, discount) => {
    expect(couponDiscount(code, subtotal)).toBe(discount);
  });

  it('gives nothing without an applied code', () => {
    expect(couponDiscount(null, 5000)).toBe(0);
    expect(coupons).toHaveLength(3);
  });
});

describe('banners', () => {
  it('fall back to English for a subtitle a language lacks', () => {
    expect(pickI18n(banners[0].subtitleI18n, 'bn')).toBe('Up to 25% off on hybrid seeds');
    expect(pickI18n(banners[1].ctaI18n, 'ur')).toBe('Book test');
  });

  it('hold a title in thirteen languages and b1 a call to action in the same', () => {
    for (const b of banners) expect(Object.keys(b.titleI18n)).toHaveLength(13);
    // Key lists are compared in order, so b1's two texts must name their languages in the same
    // sequence, not just the same set.
    expect(Object.keys(banners[0].ctaI18n)).toEqual(Object.keys(banners[0].titleI18n));
  });
});

describe('crop area regions', () => {
  it('give the crop chips in first-seen order', () => {
    const crops = [...new Set(cropAreaRegions.map((r) => r.crop))];
    expect(['All', ...crops]).toEqual(['All', 'Wheat', 'Paddy', 'Cotton', 'Maize', 'Sugarcane', 'Mustard', 'Soybean']);
  });

  it('add up to the mapped totals the map screen shows', () => {
    const total = cropAreaRegions.reduce((sum, r) => sum + r.areaHa, 0);
    expect(total).toBe(2612000);
    expect(Math.max(...cropAreaRegions.map((r) => r.areaHa))).toBe(320000);
    // The two bands and the two maize districts split all 14 regions: 5 from 200000 ha up, 7 from
    // 130000 to below 200000, and 2 under that.
    expect(cropAreaRegions.filter((r) => r.areaHa >= 200000)).toHaveLength(5);
    expect(cropAreaRegions.filter((r) => r.areaHa >= 130000 && r.areaHa < 200000)).toHaveLength(7);
    expect(cropAreaRegions.filter((r) => r.crop === 'Maize').map((r) => r.areaHa)).toEqual([128000, 96000]);
  });
});

describe('the other lists', () => {
  it('have the sizes and ids the screens rely on', () => {
    expect(services).toHaveLength(13);
    expect(cropList.map((c) => c.id)).toEqual(['paddy', 'wheat', 'maize', 'cotton', 'tomato', 'chilli', 'potato', 'onion']);
    expect(govtSchemes.map((s) => [s.id, Boolean(s.deadline)])).toEqual([
      ['pmkisan', true],
      ['pmfby', true],
      ['kcc', true],
      ['shc', false],
      ['smam', true],
      ['maandhan', false],
    ]);
    expect(mandiPrices.filter((m) => m.change < 0)).toHaveLength(2);
    expect(farmTalkPosts.map((p) => p.replies.length)).toEqual([2, 1, 0]);
  });

  it('share the cure of each sample diagnosis with its disease', () => {
    for (const sample of recentDiagnoses) {
      // The disease name is the only link between the two lists. A misspelt `diag` finds no
      // disease, gives undefined and fails against the cure text.
      expect(diseases.find((d) => d.name === sample.diag)?.cure).toBe(sample.cure);
    }
  });
});
