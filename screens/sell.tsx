/*
 * Makes the advisory sell screen the route's component, with no wrapper between.
 */
import { SellProduce } from '@/advisory/sell-screen';

export default SellProduce;
