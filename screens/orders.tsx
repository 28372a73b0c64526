/*
 * Makes the market's list of orders the route's component directly.
 */
import { OrdersScreen } from '@/market/orders-screen';

export default OrdersScreen;
