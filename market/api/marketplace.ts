/*
 * Maps marketplace operations to backend paths, so that callers work with typed functions. Ids go
 * into the path, other arguments into the query or the body, and the promise from `ovx` is handed
 * back as it is. The table keeps no state and needs no order of calls. The reply types are
 * declarations that nothing here checks at run time, so callers map or check what they receive, as
 * `mapAddressList` does.
 */
import { ovx, pathId } from '@/foundation/api';

import type {
  AddressFieldsBody,
  ApiAddress,
  ApiCategory,
  ApiOrder,
  ApiProduct,
  ApiWishlistEntry,
  CheckoutRequest,
  ProductFilters,
  ProductListReply,
} from './types';

// Every id goes into its path through `pathId`; the members are async so a
// refused id comes back as a rejected promise like any other request failure.

/**
 * The marketplace's request table. Each member builds one request for `ovx`
 * and answers the parsed reply; none catches, retries or reshapes. Only the
 * GETs and checkout (which carries an idempotency key) may be repeated by `ovx`.
 */
export const marketplaceApi = {
  async listProducts(filters: ProductFilters = {}): Promise<ProductListReply> {
    // Naming the filters keeps any other property of the object out of the query; a filter that
    // was not given is passed on as undefined.
    const { q, categoryId, brand, tag, inStock, sort, limit, offset } = filters;
    return ovx({ path: '/products', query: { q, categoryId, brand, tag, inStock, sort, limit, offset } });
  },
  async getProduct(id: string): Promise<{ product: ApiProduct }> {
    return ovx({ path: `/products/${pathId(id)}` });
  },
  async related(id: string): Promise<{ products: ApiProduct[] }> {
    return ovx({ path: `/products/${pathId(id)}/related` });
  },
  async categories(): Promise<{ categories: ApiCategory[] }> {
    return ovx({ path: '/products/categories' });
  },
  async brands(): Promise<{ brands: string[] }> {
    return ovx({ path: '/products/brands' });
  },

  async listAddresses(): Promise<{ addresses: ApiAddress[] }> {
    return ovx({ path: '/addresses', signedIn: true });
  },
  // `fields` is sent whole, so the caller has to pick the fields first, as `createBody` does for
  // the address provider.
  async createAddress(fields: AddressFieldsBody): Promise<{ address: ApiAddress }> {
    return ovx({ path: '/addresses', method: 'POST', body: fields });
  },
  async updateAddress(id: string, changes: Partial<AddressFieldsBody>): Promise<unknown> {
    return ovx({ path: `/addresses/${pathId(id)}`, method: 'PATCH', body: changes });
  },
  async deleteAddress(id: string): Promise<unknown> {
    return ovx({ path: `/addresses/${pathId(id)}`, method: 'DELETE' });
  },
  // Names only the new default; the address provider takes the mark from the others in its own
  // list with `withDefault`.
  async setDefaultAddress(id: string): Promise<unknown> {
    return ovx({ path: `/addresses/${pathId(id)}/default`, method: 'POST' });
  },

  async listWishlist(): Promise<{ items: ApiWishlistEntry[] }> {
    return ovx({ path: '/wishlist', signedIn: true });
  },
  async addWishlist(productId: string): Promise<unknown> {
    return ovx({ path: `/wishlist/${pathId(productId)}`, method: 'POST' });
  },
  async removeWishlist(productId: string): Promise<unknown> {
    return ovx({ path: `/wishlist/${pathId(productId)}`, method: 'DELETE' });
  },
  // The request does not say which way it goes, so the caller learns the result from `inWishlist`;
  // `addWishlist` and `removeWishlist` name the wanted state instead.
  async toggleWishlist(productId: string): Promise<{ inWishlist: boolean }> {
    return ovx({ path: `/wishlist/${pathId(productId)}/toggle`, method: 'POST' });
  },

  async listCoupons(): Promise<unknown> {
    return ovx({ path: '/coupons' });
  },
  // Body and reply are both `unknown`, so the compiler checks neither, and the caller must narrow
  // the reply before using it.
  async validateCoupon(body: unknown): Promise<unknown> {
    return ovx({ path: '/coupons/validate', method: 'POST', body });
  },

  async listOrders(limit: number): Promise<{ orders: ApiOrder[] }> {
    return ovx({ path: '/orders', query: { limit }, signedIn: true });
  },
  async getOrder(id: string): Promise<{ order: ApiOrder }> {
    return ovx({ path: `/orders/${pathId(id)}` });
  },
  // The key comes from the caller, because a repeat of the same purchase must carry the same key;
  // one made in here would differ with each call.
  async checkout(body: CheckoutRequest, idempotencyKey: string): Promise<{ order: ApiOrder }> {
    return ovx({ path: '/orders/checkout', method: 'POST', body, idempotencyKey });
  },
  async cancelOrder(id: string): Promise<unknown> {
    return ovx({ path: `/orders/${pathId(id)}/cancel`, method: 'POST' });
  },
};

/**
 * Derived from the object, so a new member or a changed signature shows up in the type by itself.
 */
export type MarketplaceApi = typeof marketplaceApi;
