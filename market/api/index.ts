export { marketplaceApi, type MarketplaceApi } from './marketplace';
export { apiProductToProduct, readProductList } from './product';
export type {
  AddressFieldsBody,
  ApiAddress,
  ApiCategory,
  ApiOrder,
  ApiOrderItem,
  ApiProduct,
  ApiWishlistEntry,
  CheckoutRequest,
  ProductFilters,
  ProductListReply,
} from './types';
