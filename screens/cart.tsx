/*
 * Makes the market's cart screen the route's component, with no wrapper between.
 */
import { CartScreen } from '@/market/cart-screen';

export default CartScreen;
