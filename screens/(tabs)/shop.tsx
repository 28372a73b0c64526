/*
 * Makes the market's shop screen the component of the shop tab.
 */
import { ShopScreen } from '@/market/shop-screen';

export default ShopScreen;
