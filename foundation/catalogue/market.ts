import { SAMPLE_IMAGES } from './images';
import type { Coupon, ProductCategory, TrendingSearch } from './types';

/** The five shop categories; "/category/" + id opens a category's screen. */
export const categories: readonly ProductCategory[] = [
  { id: 'seeds', label: 'Seeds', icon: 'leaf-outline', image: SAMPLE_IMAGES.seeds, count: '400+' },
  { id: 'fertilisers', label: 'Fertilisers', icon: 'flask-outline', image: SAMPLE_IMAGES.fertilisers, count: '250+' },
  {
    id: 'crop-protection',
    label: 'Crop Protection',
    icon: 'shield-checkmark-outline',
    image: SAMPLE_IMAGES.cropProtection,
    count: '600+',
  },
  {
    id: 'animal-nutrition',
    label: 'Animal Nutrition',
    icon: 'paw-outline',
    image: SAMPLE_IMAGES.animalNutrition,
    count: '120+',
  },
  { id: 'equipment', label: 'Equipment', icon: 'construct-outline', image: SAMPLE_IMAGES.equipment, count: '80+' },
];

/** The shop's brand pills. The app's own brand is not among them. */
export const brands: readonly string[] = ['ADAMA', 'ADVANTA', 'BASF', 'BAYER', 'FMC', 'IFFCO', 'SYNGENTA', 'UPL'];

/** The app's only coupons. */
export const coupons: readonly Coupon[] = [
  {
    id: 'c1',
    code: 'KISAN10',
    title: '10% off on seeds',
    description: 'Valid on seeds category orders above ₹500.',
    type: 'percent',
    value: 10,
    minOrder: 500,
    expires: '24 Aug 2026',
    category: 'seeds',
  },
  {
    id: 'c2',
    code: 'RABI200',
    title: '₹200 off on orders above ₹1,000',
    description: 'Valid on all categories. One-time use.',
    type: 'flat',
    value: 200,
    minOrder: 1000,
    expires: '01 Aug 2026',
  },
  {
    id: 'c3',
    code: 'FREESHIP',
    title: 'Free delivery on orders above ₹999',
    description: 'Flat ₹50 off, applied at checkout.',
    type: 'flat',
    value: 50,
    minOrder: 999,
    expires: '23 Sep 2026',
  },
];

/** The most a percent coupon takes off, in rupees. */
export const PERCENT_COUPON_CAP = 300;

/**
 * The discount in rupees that an applied code gives on a subtotal: 0 when no
 * coupon has the code (letter case counts) or the subtotal is below its
 * minimum order; a percent coupon rounded to whole rupees and capped at 300;
 * a flat coupon its value.
 */
export function couponDiscount(code: string | null | undefined, subtotal: number): number {
  const coupon = coupons.find((c) => c.code === code);
  if (!coupon || !(subtotal >= coupon.minOrder)) return 0;
  if (coupon.type === 'percent') return Math.min(Math.round((subtotal * coupon.value) / 100), PERCENT_COUPON_CAP);
  return coupon.value;
}

/** The search screen's popular chips, in order. */
export const trendingSearches: readonly TrendingSearch[] = [
  { term: 'Hybrid Maize 9081' },
  { term: 'NPK 10:26:26' },
  { term: 'Battery Spray Pump' },
  { term: 'Buffalo feed' },
  { term: 'Drip irrigation' },
];
