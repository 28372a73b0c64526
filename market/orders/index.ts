export { OrderContext, OrderProvider, useOrders } from './OrderProvider';
export { apiToLocal as apiOrderToOrder, computeHasMore, LIMIT_CAP, newIdempotencyKey, PAGE_STEP } from './logic';
export {
  ORDER_STATUSES,
  PAYMENT_METHODS,
  type Order,
  type OrderContextValue,
  type OrderLine,
  type OrderStatus,
  type OrderTimelineEntry,
  type PaymentMethod,
  type PlaceOrderInput,
} from './types';
