/*
 * Gives catalogue tests their data, a fake request handler and the providers to render under. A
 * test fills the fake's fields and routes requests to its `handle`, which looks at the path and
 * answers from whatever the fields hold at that moment. The tree adds buttons that switch the
 * language while a screen is mounted.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { RequestSpec } from '@/foundation/api';
import { LanguageProvider, useLanguage, type LocaleCode } from '@/i18n';
import type { ApiCategory, ApiProduct } from '@/market/api';
import { CartProvider } from '@/market/cart';
import { SearchProvider } from '@/market/search';
import { WishlistProvider } from '@/market/wishlist';
import { ToastProvider } from '@/ui';

/** A backend product record; `n` makes its id "p{n}" and its name "Product {n}". */
export const apiProduct = (n: number, over: Partial<ApiProduct> = {}): ApiProduct => ({
  id: `p${n}`,
  name: `Product ${n}`,
  category: 'Seeds',
  categoryId: 'seeds',
  pricePaise: 100000 + n * 100,
  mrpPaise: 100000 + n * 100,
  unit: 'kg',
  rating: 4,
  reviews: 10,
  imageUrl: `https://x/p${n}.png`,
  brand: 'IFFCO',
  tags: [],
  inStock: true,
  ...over,
});

export const apiCategories: ApiCategory[] = [
  { id: 'seeds', label: 'Seeds', image: 'https://x/seeds.png', count: '400+' },
  { id: 'fertilisers', label: 'Fertilisers', image: 'https://x/fert.png', count: '250+' },
];

/** A stand-in for the catalogue endpoints; `products` is paged by the request's offset and limit. */
export function catalogueBackend() {
  // The handler closes over this one object, so a test may replace `products` or set a failure
  // after the handler is in use, and the next request sees it.
  const fake = {
    products: [] as ApiProduct[],
    categories: { categories: apiCategories } as unknown,
    /** makes the next product-list requests fail while set */
    failProducts: null as Error | null,
    failCategories: null as Error | null,
    handle: async (spec: RequestSpec): Promise<unknown> => {
      if (spec.path === '/products') {
        if (fake.failProducts) throw fake.failProducts;
        const q = spec.query ?? {};
        // Query values are turned into numbers, with the first 24 products as the default page.
        // With 30 products, offset 24 and limit 24 answer the last 6 and a total of 30; an offset
        // past the end answers an empty list with the same total.
        const offset = Number(q.offset ?? 0);
        const limit = Number(q.limit ?? 24);
        return { products: fake.products.slice(offset, offset + limit), total: fake.products.length };
      }
      if (spec.path === '/products/categories') {
        if (fake.failCategories) throw fake.failCategories;
        return fake.categories;
      }
      if (spec.path === '/wishlist') return { items: [] };
      // Other paths resolve to null instead of throwing, so a request the test does not care about
      // does not fail.
      return null;
    },
  };
  return fake;
}

/** Switches the interface language from a test. */
function LocaleSwitch() {
  // This hook needs the language provider above it, so the switch is rendered inside the tree,
  // next to the screen under test and sharing its language.
  const { setLocale } = useLanguage();
  return (
    <>
      {(['en', 'hi'] as LocaleCode[]).map((code) => (
        <Pressable key={code} testID={`locale-${code}`} onPress={() => setLocale(code)}>
          <Text>{code}</Text>
        </Pressable>
      ))}
    </>
  );
}

/** The real stores the catalogue screens read. */
export function CatalogueTree({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <ToastProvider>
        <CartProvider>
          <WishlistProvider>
            <SearchProvider>
              {children}
              <LocaleSwitch />
            </SearchProvider>
          </WishlistProvider>
        </CartProvider>
      </ToastProvider>
    </LanguageProvider>
  );
}
