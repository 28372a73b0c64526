import { SAMPLE_IMAGES, type SampleImageRole } from './images';
import { PRODUCT_ROWS, type ProductImageRole } from './rows';
import type { Product } from './types';

/** The shipped picture of each product category. */
export const PICTURE_OF: Record<ProductImageRole, SampleImageRole> = {
  seeds: 'seeds',
  fertilisers: 'fertilisers',
  'crop-protection': 'cropProtection',
  'animal-nutrition': 'animalNutrition',
  equipment: 'equipment',
};

/** The twelve sample products, "p1" to "p12": first content and offline fallback of the shop. */
export const featuredProducts: readonly Product[] = PRODUCT_ROWS.map(
  ({ nameI18n: _name, descI18n: _desc, ...row }) => ({
    ...row,
    image: SAMPLE_IMAGES[PICTURE_OF[row.categoryId]],
    inStock: true,
  }),
);
