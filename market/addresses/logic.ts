import type { ApiAddress } from '@/market/api';
import { isRecord } from '@/foundation/format/record';

import { ADDRESS_TYPES, type Address, type AddressType, type NewAddress } from './types';


const TYPES = new Set<string>(ADDRESS_TYPES);
const TEXT_FIELDS = ['id', 'name', 'phone', 'line1', 'city', 'state', 'pincode'] as const;

/** An address record with a null, absent or empty line2 as an address without one. */
function toAddress(record: unknown): Address | null {
  if (!isRecord(record)) return null;
  if (!TEXT_FIELDS.every((f) => typeof record[f] === 'string') || record.id === '') return null;
  const type = typeof record.type === 'string' && TYPES.has(record.type) ? (record.type as AddressType) : 'other';
  const address: Address = {
    id: record.id as string,
    type,
    name: record.name as string,
    phone: record.phone as string,
    line1: record.line1 as string,
    city: record.city as string,
    state: record.state as string,
    pincode: record.pincode as string,
    isDefault: record.isDefault === true,
  };
  if (typeof record.line2 === 'string' && record.line2 !== '') address.line2 = record.line2;
  return address;
}

/** The backend's address as the app holds it; a record that does not map is refused. */
export function apiToLocal(record: ApiAddress): Address {
  const address = toAddress(record);
  if (!address) throw new Error('addresses: a record without its fields');
  return address;
}

/** The list reply's addresses in reply order. */
export function mapAddressList(reply: unknown): Address[] {
  if (!isRecord(reply) || !Array.isArray(reply.addresses)) throw new Error('addresses: the reply has no list');
  return reply.addresses.map((r) => apiToLocal(r as ApiAddress));
}

/** The stored list with damaged entries left out; null when it is missing or empty, so it is not shown. */
export function readStoredAddresses(value: unknown): Address[] | null {
  if (!Array.isArray(value)) return null;
  const list = value.map(toAddress).filter((a): a is Address => a !== null);
  return list.length ? list : null;
}

export const defaultOf = (list: readonly Address[]): Address | null => list.find((a) => a.isDefault) ?? list[0] ?? null;

/** Exactly the fields the create request sends. */
export function createBody(fields: NewAddress) {
  const { type, name, phone, line1, line2, city, state, pincode, isDefault } = fields;
  return { type, name, phone, line1, line2, city, state, pincode, isDefault };
}

const unmarked = (a: Address): Address => (a.isDefault ? { ...a, isDefault: false } : a);

/** A created address goes last; marked default, it takes the mark from the others. */
export function withAdded(list: readonly Address[], created: Address, markDefault: boolean): Address[] {
  const rest = list.filter((a) => a.id !== created.id);
  return [...(markDefault ? rest.map(unmarked) : rest), created];
}

export function withUpdate(list: readonly Address[], id: string, changes: Partial<NewAddress>): Address[] {
  return list.map((a) => {
    if (a.id === id) {
      const next: Address = { ...a, ...changes };
      if (next.line2 === undefined || next.line2 === '') delete next.line2;
      return next;
    }
    return changes.isDefault === true ? unmarked(a) : a;
  });
}

/** Without the address; when none of the rest holds the mark, the first of them takes it. */
export function withRemoved(list: readonly Address[], id: string): Address[] {
  const rest = list.filter((a) => a.id !== id);
  if (rest.length && !rest.some((a) => a.isDefault)) rest[0] = { ...rest[0], isDefault: true };
  return rest;
}

export const withDefault = (list: readonly Address[], id: string): Address[] =>
  list.map((a) => (a.id === id ? (a.isDefault ? a : { ...a, isDefault: true }) : unmarked(a)));
