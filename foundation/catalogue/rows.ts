// The sample shop as plain rows, money in whole rupees: the app's sample
// catalogue and the stand-in backend both read them from here. This module
// loads no pictures and no settings, so node can import it.

import type { Coupon, ProductHighlight, ProductSpec } from './types';

export type { Coupon, ProductHighlight, ProductSpec } from './types';

/** Which shipped picture a row shows: its category id. */
export type ProductImageRole = 'seeds' | 'fertilisers' | 'crop-protection' | 'animal-nutrition' | 'equipment';

/**
 * The app's product list copies each field of this type except `nameI18n` and `descI18n`, then
 * adds the picture and stock flag. A field added here therefore reaches the app's products too
 * unless it is taken out there.
 */
export type ProductRow = {
  id: string;
  name: string;
  /**
   * Translations by language code; `row` fills in only "hi", and the English text stays in `name`.
   */
  nameI18n: Record<string, string>;
  /**
   * Wording for display, freer than the id below it: p1 says "Premium Seeds" and p12 "Vegetable
   * Seeds", yet both belong to "seeds".
   */
  category: string;
  /**
   * Chooses the picture and ties the product to a `CATEGORY_ROWS` entry. A new id needs a picture
   * mapping, which the compiler demands, and a category row, which only the tests would miss.
   */
  categoryId: ProductImageRole;
  price: number;
  /**
   * Must stay above `price`, as the catalogue tests require; p1 has 1450 against 1250.
   */
  mrp: number;
  /**
   * Free text, with or without an amount ("kg", "50kg", "kit"), so it can't be used as a number.
   */
  unit: string;
  rating: number;
  reviews: number;
  brand: string;
  /**
   * Left out, not empty, when a product has none, as with p8, p9 and p11.
   */
  tags?: string[];
  /**
   * This and the fields below it are set on p1 alone, and the tests hold the other rows to having
   * no description, highlights or specs.
   */
  description?: string;
  descI18n?: Record<string, string>;
  highlights?: ProductHighlight[];
  specs?: ProductSpec[];
};

/**
 * `count` is fixed text such as "400+" and isn't worked out from the rows, where "seeds" has four
 * products.
 */
export type CategoryRow = { id: ProductImageRole; label: string; icon: string; count: string };

/**
 * The brand of p1, p5, p7 and p11, kept in one place so the four rows can't drift apart.
 */
const OWN = 'KELVARA';

/**
 * A product as a tuple, to keep the table below compact. Values count by position and the labels
 * check nothing: swapping `price` with `mrp`, or `name` with `hi`, still compiles. Only `tags` may
 * be left off the end.
 */
type Short = [id: string, name: string, hi: string, category: string, categoryId: ProductImageRole, price: number, mrp: number,
  unit: string, rating: number, reviews: number, brand: string, tags?: string[]];

/**
 * Names the tuple's values and wraps the Hindi name as `{ hi }`. The spread at the end adds `tags`
 * only when given, so p8 gets no such key instead of one holding undefined. p1 spreads this result
 * into a larger object to add its details. It is a const called while the module loads, so it has
 * to stay above `PRODUCT_ROWS`.
 */
const row = ([id, name, hi, category, categoryId, price, mrp, unit, rating, reviews, brand, tags]: Short): ProductRow => ({
  id,
  name,
  nameI18n: { hi },
  category,
  categoryId,
  price,
  mrp,
  unit,
  rating,
  reviews,
  brand,
  ...(tags ? { tags } : {}),
});

/** The twelve sample products, "p1" to "p12". */
export const PRODUCT_ROWS: readonly ProductRow[] = [
  {
    ...row(['p1', 'Hybrid Paddy Seeds KV-6444 Gold', 'हाइब्रिड धान बीज KV-6444 गोल्ड', 'Premium Seeds', 'seeds',
      1250, 1450, 'kg', 4.8, 2840, OWN, ['bestseller', 'verified']]),
    description:
      'A high-yielding hybrid paddy for transplanted kharif fields, with strong tillering and long slender grains. Tolerant to bacterial leaf blight and ready in about 130 days.',
    descI18n: {
      hi: 'रोपाई वाले खरीफ़ खेतों के लिए अधिक उपज वाला हाइब्रिड धान, मज़बूत कल्ले और लंबे पतले दाने। बैक्टीरियल लीफ़ ब्लाइट सहनशील, लगभग 130 दिनों में तैयार।',
    },
    highlights: [
      { icon: 'trending-up-outline', text: 'Up to 32 q/acre' },
      { icon: 'shield-checkmark-outline', text: 'BLB tolerant' },
      { icon: 'time-outline', text: '125–130 days' },
      { icon: 'water-outline', text: 'Irrigated fields' },
    ],
    specs: [
      { a: 'Crop', b: 'Paddy (rice)' },
      { a: 'Season', b: 'Kharif' },
      { a: 'Seed rate', b: '6 kg per acre' },
      { a: 'Maturity', b: '125–130 days' },
      { a: 'Grain type', b: 'Long slender' },
    ],
  },
  row(['p2', 'Wheat Seeds HD-2967 (Certified)', 'गेहूं बीज HD-2967 (प्रमाणित)', 'Seeds', 'seeds',
    280, 320, 'kg', 4.7, 1820, 'IFFCO', ['verified']]),
  row(['p3', 'NPK 10:26:26 Complex Fertiliser', 'NPK 10:26:26 मिश्रित उर्वरक', 'Fertiliser', 'fertilisers',
    1295, 1450, '50kg', 4.7, 980, 'IFFCO', ['sale']]),
  row(['p4', 'Imidacloprid 17.8% SL Insecticide', 'इमिडाक्लोप्रिड 17.8% SL कीटनाशक', 'Crop Protection', 'crop-protection',
    480, 540, '250ml', 4.7, 540, 'BAYER', ['verified']]),
  row(['p5', 'Cattle Feed Pellets Gold (Dairy)', 'पशु आहार पेलेट्स गोल्ड (डेयरी)', 'Animal Feed', 'animal-nutrition',
    1250, 1399, '50kg', 4.8, 2100, OWN, ['bestseller']]),
  row(['p6', 'Battery Spray Pump 16L', 'बैटरी स्प्रे पंप 16 लीटर', 'Equipment', 'equipment',
    2850, 3250, 'piece', 4.7, 410, 'ADAMA', ['new']]),
  row(['p7', 'Hybrid Maize Seeds 9081', 'हाइब्रिड मक्का बीज 9081', 'Premium Seeds', 'seeds',
    540, 620, '10kg', 4.6, 1340, OWN, ['sale']]),
  row(['p8', 'Neem Coated Urea (46% N)', 'नीम लेपित यूरिया (46% N)', 'Fertiliser', 'fertilisers',
    285, 320, '45kg', 4.5, 2640, 'IFFCO']),
  row(['p9', 'Azoxystrobin 23% SC Fungicide', 'एज़ोक्सीस्ट्रोबिन 23% SC फफूंदनाशक', 'Crop Protection', 'crop-protection',
    680, 750, '1L', 4.4, 320, 'SYNGENTA']),
  row(['p10', 'Drip Irrigation Starter Kit (1 Acre)', 'ड्रिप सिंचाई स्टार्टर किट (1 एकड़)', 'Equipment', 'equipment',
    4250, 4999, 'kit', 4.6, 180, 'BASF', ['new']]),
  row(['p11', 'Mineral Mixture for Cattle', 'पशुओं के लिए खनिज मिश्रण', 'Animal Feed', 'animal-nutrition',
    425, 480, '5kg', 4.5, 760, OWN]),
  row(['p12', 'Tomato Hybrid Seeds (Heat Set)', 'टमाटर हाइब्रिड बीज (हीट सेट)', 'Vegetable Seeds', 'seeds',
    195, 220, '10g', 4.7, 950, 'ADVANTA', ['bestseller']]),
];

/** The five shop categories; "/category/" + id opens a category's screen. */
export const CATEGORY_ROWS: readonly CategoryRow[] = [
  { id: 'seeds', label: 'Seeds', icon: 'leaf-outline', count: '400+' },
  { id: 'fertilisers', label: 'Fertilisers', icon: 'flask-outline', count: '250+' },
  { id: 'crop-protection', label: 'Crop Protection', icon: 'shield-checkmark-outline', count: '600+' },
  { id: 'animal-nutrition', label: 'Animal Nutrition', icon: 'paw-outline', count: '120+' },
  { id: 'equipment', label: 'Equipment', icon: 'construct-outline', count: '80+' },
];

/** The shop's brand pills. The app's own brand is not among them. */
export const BRAND_ROWS: readonly string[] = ['ADAMA', 'ADVANTA', 'BASF', 'BAYER', 'FMC', 'IFFCO', 'SYNGENTA', 'UPL'];

/** The only coupons; `value` is a percent for "percent", whole rupees for "flat". */
export const COUPON_ROWS: readonly Coupon[] = [
  {
    id: 'c1', code: 'KISAN10', title: '10% off on seeds', description: 'Valid on seeds category orders above ₹500.',
    type: 'percent', value: 10, minOrder: 500, expires: '24 Aug 2026', category: 'seeds',
  },
  {
    id: 'c2', code: 'RABI200', title: '₹200 off on orders above ₹1,000', description: 'Valid on all categories. One-time use.',
    type: 'flat', value: 200, minOrder: 1000, expires: '01 Aug 2026',
  },
  {
    id: 'c3', code: 'FREESHIP', title: 'Free delivery on orders above ₹999', description: 'Flat ₹50 off, applied at checkout.',
    type: 'flat', value: 50, minOrder: 999, expires: '23 Sep 2026',
  },
];

/** The most a percent coupon takes off, in rupees. */
export const PERCENT_COUPON_CAP = 300;
