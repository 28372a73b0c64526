import type { Address } from '@/market/addresses/types';
import type { CartItem } from '@/market/cart/types';

export const ORDER_STATUSES = ['placed', 'packed', 'shipped', 'out_for_delivery', 'delivered', 'cancelled'] as const;

/** Labelled by the key "orders." and the code. The backend's "refunded" is held as "cancelled". */
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const PAYMENT_METHODS = ['cod', 'upi', 'card', 'netbanking', 'wallet', 'emi'] as const;

/** Labelled by the key "order.payment_" and the code. The app places "cod" orders only. */
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export type OrderTimelineEntry = { status: OrderStatus; at: number; note?: string };

/** An order line: only id, name (of the order time), price, image, an empty category, unit, qty and addedAt. */
export type OrderLine = Pick<CartItem, 'id' | 'name' | 'price' | 'image' | 'category' | 'unit' | 'qty' | 'addedAt'>;

/** A placed order; money in rupees, times in ms since the epoch. */
export type Order = {
  /** begins "ord_"; screens show it without the prefix */
  id: string;
  items: OrderLine[];
  address: Address;
  subtotal: number;
  delivery: number;
  discount: number;
  total: number;
  status: OrderStatus;
  paymentMethod: PaymentMethod;
  placedAt: number;
  /** the expected delivery */
  expectedAt: number;
  timeline: OrderTimelineEntry[];
};

export type PlaceOrderInput = {
  items: Pick<CartItem, 'id' | 'qty'>[];
  address: Address;
  paymentMethod: PaymentMethod;
  couponCode?: string | null;
  /** the key of a checkout being repeated unchanged; a fresh key when absent */
  idempotencyKey?: string;
};

export type OrderContextValue = {
  orders: Order[];
  /** the placed order, or null when checkout failed */
  place(input: PlaceOrderInput): Promise<Order | null>;
  /** marks the order cancelled at once; true when the backend accepted */
  cancel(id: string): Promise<boolean>;
  byId(id: string): Order | undefined;
  /** loads one order into the list; null on failure */
  fetchOrder(id: string): Promise<Order | null>;
  refresh(): Promise<void>;
  /** asks for a list 20 longer, at most 100 */
  loadMore(): Promise<void>;
  hasMore: boolean;
  loadingMore: boolean;
  /** the stored copy has been read */
  ready: boolean;
  /** the code of the last failed place, else null */
  lastError: string | null;
  /** the backend refused the sign-in at the last load; the kept copy still shows */
  signInEnded: boolean;
};
