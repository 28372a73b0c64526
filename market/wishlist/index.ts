export { WishlistContext, WishlistProvider, useWishlist } from './WishlistProvider';
export { apiToLocal as apiWishlistToItem } from './logic';
export type { WishlistContextValue, WishlistEntry, WishlistItem } from './types';
