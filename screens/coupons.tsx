/*
 * Makes the market's coupons screen the route's component, with no wrapper between.
 */
import { CouponsScreen } from '@/market/coupons-screen';

export default CouponsScreen;
