/*
 * Makes the market's wishlist screen the route's component, with no wrapper between.
 */
import { WishlistScreen } from '@/market/wishlist-screen';

export default WishlistScreen;
