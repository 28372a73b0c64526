import { featuredProducts, type Product } from '@/foundation/catalogue';
import type { WishlistItem } from '@/market/wishlist';

/**
 * The product a saved entry is drawn as: the sample catalogue's own record
 * when one has its id (with all its values, not the saved ones), else a
 * product made from the entry that shows no discount.
 */
export function productOfEntry(entry: WishlistItem, catalogue: readonly Product[] = featuredProducts): Product {
  const sample = catalogue.find((p) => p.id === entry.id);
  if (sample) return sample;
  return {
    id: entry.id,
    name: entry.name,
    category: entry.category,
    categoryId: '',
    price: entry.price,
    mrp: entry.price,
    unit: 'piece',
    rating: 4.5,
    reviews: 0,
    image: entry.image,
    brand: 'KELVARA',
    inStock: true,
  };
}
