import { paiseToRupees } from '@/foundation/format';
import { apiToLocal as apiAddressToLocal } from '@/market/addresses/logic';
import type { ApiAddress, ApiOrder, CheckoutRequest } from '@/market/api';
import { isRecord } from '@/foundation/format/record';

import {
  ORDER_STATUSES,
  PAYMENT_METHODS,
  type Order,
  type OrderLine,
  type OrderStatus,
  type PaymentMethod,
  type PlaceOrderInput,
} from './types';

export { newIdempotencyKey } from '@/foundation/api/idempotency';

/** How much longer each loadMore asks the list to be. */
export const PAGE_STEP = 20;
/** The longest list the store asks for. */
export const LIMIT_CAP = 100;


const fault = (what: string) => new Error(`orders: ${what}`);

function time(text: unknown, what: string): number {
  const ms = typeof text === 'string' ? Date.parse(text) : NaN;
  if (!Number.isFinite(ms)) throw fault(`${what} is not a date`);
  return ms;
}

function money(paise: unknown, what: string): number {
  if (typeof paise !== 'number' || !Number.isFinite(paise)) throw fault(`${what} is not an amount`);
  return paiseToRupees(paise);
}

const STATUSES = new Set<string>(ORDER_STATUSES);
const METHODS = new Set<string>(PAYMENT_METHODS);

/** A status code; the backend's "refunded" is held as "cancelled". */
export function toStatus(code: unknown): OrderStatus {
  if (code === 'refunded') return 'cancelled';
  if (typeof code === 'string' && STATUSES.has(code)) return code as OrderStatus;
  throw fault(`unknown status ${String(code)}`);
}

/** The backend's order as the app holds it; a record that does not map is refused. */
export function apiToLocal(record: ApiOrder): Order {
  if (!isRecord(record) || typeof record.id !== 'string' || !Array.isArray(record.items)) {
    throw fault('a record without id or items');
  }
  const placedAt = time(record.placedAt, 'placedAt');
  const items = record.items.map((raw): OrderLine => {
    const line = raw as unknown as Record<string, unknown>;
    if (!isRecord(line) || typeof line.productId !== 'string' || typeof line.qty !== 'number') {
      throw fault('a line without product or quantity');
    }
    return {
      id: line.productId,
      name: typeof line.nameSnapshot === 'string' ? line.nameSnapshot : '',
      price: money(line.pricePaise, 'a line price'),
      image: typeof line.imageUrl === 'string' ? line.imageUrl : '',
      category: '',
      unit: typeof line.unit === 'string' ? line.unit : '',
      qty: line.qty,
      addedAt: placedAt,
    };
  });
  if (!METHODS.has(record.paymentMethod)) throw fault(`unknown payment method ${String(record.paymentMethod)}`);
  return {
    id: record.id,
    items,
    address: apiAddressToLocal(record.address as ApiAddress),
    subtotal: money(record.subtotalPaise, 'subtotal'),
    delivery: money(record.deliveryPaise, 'delivery'),
    discount: money(record.discountPaise, 'discount'),
    total: money(record.totalPaise, 'total'),
    status: toStatus(record.status),
    paymentMethod: record.paymentMethod as PaymentMethod,
    placedAt,
    expectedAt: time(record.expectedAt, 'expectedAt'),
    timeline: (Array.isArray(record.timeline) ? record.timeline : []).map((raw: unknown) => {
      if (!isRecord(raw)) throw fault('a timeline entry that is not a record');
      const entry = { status: toStatus(raw.status), at: time(raw.at, 'a timeline time') };
      return typeof raw.note === 'string' ? { ...entry, note: raw.note } : entry;
    }),
  };
}

export function mapOrderList(reply: unknown): Order[] {
  if (!isRecord(reply) || !Array.isArray(reply.orders)) throw fault('the reply has no orders');
  return reply.orders.map((o) => apiToLocal(o as ApiOrder));
}

export function mapOrderReply(reply: unknown): Order {
  if (!isRecord(reply) || !isRecord(reply.order)) throw fault('the reply has no order');
  return apiToLocal(reply.order as unknown as ApiOrder);
}

/** More can be asked for while a full list came back and the limit is below the cap. */
export const computeHasMore = (received: number, limit: number) => received >= limit && limit < LIMIT_CAP;

export const nextLimit = (limit: number) => Math.min(limit + PAGE_STEP, LIMIT_CAP);


export function checkoutBody(input: PlaceOrderInput): CheckoutRequest {
  const body: CheckoutRequest = {
    addressId: input.address.id,
    items: input.items.map((line) => ({ productId: line.id, qty: line.qty })),
    paymentMethod: input.paymentMethod,
  };
  if (input.couponCode) body.couponCode = input.couponCode;
  return body;
}

export function withCancelled(list: readonly Order[], id: string, now: number): Order[] {
  return list.map((o) =>
    o.id === id
      ? { ...o, status: 'cancelled', timeline: [...o.timeline, { status: 'cancelled', at: now, note: 'Cancelled by user' }] }
      : o,
  );
}

/** A fetched order replaces the one of its id where it stands, else goes first. */
export function withFetched(list: readonly Order[], order: Order): Order[] {
  return list.some((o) => o.id === order.id) ? list.map((o) => (o.id === order.id ? order : o)) : [order, ...list];
}

/** An order whose cancel could not be confirmed goes back as it was, unless it changed again since. */
export function withRestored(list: readonly Order[], shown: Order, previous: Order): Order[] {
  return list.map((o) => (o === shown ? previous : o));
}

function isStoredOrder(v: unknown): v is Order {
  return (
    isRecord(v) &&
    typeof v.id === 'string' &&
    Array.isArray(v.items) &&
    isRecord(v.address) &&
    typeof v.total === 'number' &&
    typeof v.status === 'string' &&
    STATUSES.has(v.status) &&
    typeof v.placedAt === 'number' &&
    Array.isArray(v.timeline)
  );
}

/** The stored list with damaged entries left out; null when none is stored. */
export function readStoredOrders(value: unknown): Order[] | null {
  return Array.isArray(value) ? value.filter(isStoredOrder) : null;
}
