import { db, seed } from '../db';

import type { AddressRow, OrderRow } from './orders';
import type { AddressFields } from './validate';

type Shopper = {
  addresses: AddressRow[];
  wishlist: { productId: string; createdAt: string }[];
  /** newest first */
  orders: OrderRow[];
};

type MarketTables = { byUser: Map<string, Shopper>; nextAddress: number; nextOrder: number };

seed(() => {
  db.market = { byUser: new Map(), nextAddress: 1, nextOrder: 1 } satisfies MarketTables;
});

const tables = () => db.market as MarketTables;

export const MAX_ADDRESSES = 20;
export const MAX_WISHLIST = 200;

/** Every new shopper starts with one delivery address, so checkout works from the first visit. */
const sampleAddress = (): AddressFields => ({
  type: 'farm',
  name: 'Ramesh Patil',
  phone: '9876543210',
  line1: 'Gat No. 112, Shivaji Nagar',
  line2: 'Near Gram Panchayat',
  city: 'Nashik',
  state: 'Maharashtra',
  pincode: '422003',
  isDefault: true,
});

export function newAddressId(): string {
  return `addr_${tables().nextAddress++}`;
}

export function newOrderId(now: number): string {
  return `ord_${now.toString(36).toUpperCase()}${(tables().nextOrder++).toString(36).toUpperCase()}`;
}

/** The user's tables, made on first use. */
export function shopperOf(user: string): Shopper {
  const t = tables();
  let s = t.byUser.get(user);
  if (!s) {
    s = { addresses: [{ id: newAddressId(), ...sampleAddress() }], wishlist: [], orders: [] };
    t.byUser.set(user, s);
  }
  return s;
}

/** Marks one address as the default and unmarks the others. */
export function markDefault(list: AddressRow[], id: string): void {
  for (const a of list) a.isDefault = a.id === id;
}

export function unmarkAll(list: AddressRow[]): void {
  for (const a of list) a.isDefault = false;
}

/** After a removal the first remaining address takes the mark when none holds it. */
export function keepADefault(list: AddressRow[]): void {
  if (list.length && !list.some((a) => a.isDefault)) list[0].isDefault = true;
}
