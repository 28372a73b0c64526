// Checks of the marketplace's write bodies. Each answers the fields it kept or
// the error code the app shows as a toast description.

import { isRecord } from '../lib';

export const ADDRESS_TYPES = ['home', 'work', 'farm', 'other'] as const;
export const PAYMENT_METHODS = ['cod', 'upi', 'card', 'netbanking', 'wallet', 'emi'] as const;

export type AddressFields = {
  type: (typeof ADDRESS_TYPES)[number];
  name: string;
  phone: string;
  line1: string;
  line2: string | null;
  city: string;
  state: string;
  pincode: string;
  isDefault: boolean;
};

type Checked<T> = { ok: true; fields: T } | { ok: false; code: string };

/**
 * Only judges the value; the trimming happens later in checkAddress, so `max` applies to the text
 * with its outer spaces.
 */
const text = (v: unknown, max: number) => typeof v === 'string' && v.trim() !== '' && v.length <= max;

type Rule = (v: unknown) => boolean;

/**
 * Key order is the order of checking, so a body with several bad fields gets the code of the first
 * one listed here. The Record type makes the compiler demand a rule for every address field.
 */
const ADDRESS_RULES: Record<keyof AddressFields, [Rule, string]> = {
  type: [(v) => (ADDRESS_TYPES as readonly unknown[]).includes(v), 'invalid_type'],
  name: [(v) => text(v, 80), 'invalid_name'],
  phone: [(v) => typeof v === 'string' && /^[6-9]\d{9}$/.test(v), 'invalid_phone'],
  line1: [(v) => text(v, 160), 'invalid_line1'],
  line2: [(v) => v === null || (typeof v === 'string' && v.length <= 160), 'invalid_line2'],
  city: [(v) => text(v, 80), 'invalid_city'],
  state: [(v) => text(v, 80), 'invalid_state'],
  pincode: [(v) => typeof v === 'string' && /^[1-9]\d{5}$/.test(v), 'invalid_pincode'],
  isDefault: [(v) => typeof v === 'boolean', 'invalid_is_default'],
};

const OPTIONAL = new Set<string>(['line2', 'isDefault']);

/**
 * The fields of a new address (`whole`) or of a change (any subset, at least
 * one). Unknown fields are dropped; a blank line2 is stored as none.
 */
export function checkAddress(body: unknown, whole: boolean): Checked<Partial<AddressFields>> {
  if (!isRecord(body)) return { ok: false, code: 'invalid_body' };
  const fields: Record<string, unknown> = {};
  for (const [name, [rule, code]] of Object.entries(ADDRESS_RULES)) {
    let value = body[name];
    // Done before the undefined test and the rule, so an empty line2 in a change clears the stored
    // one instead of being skipped.
    if (name === 'line2' && value === '') value = null;
    if (value === undefined) {
      // Must come before the defaults below: otherwise a change of city alone would also reset
      // line2 to null and isDefault to false.
      if (!whole) continue;
      if (!OPTIONAL.has(name)) return { ok: false, code };
      value = name === 'line2' ? null : false;
    }
    if (!rule(value)) return { ok: false, code };
    // The rule saw the untrimmed value; what is kept is trimmed, except line2, which stays as
    // sent.
    fields[name] = typeof value === 'string' && name !== 'line2' ? value.trim() : value;
  }
  if (!whole && Object.keys(fields).length === 0) return { ok: false, code: 'nothing_to_change' };
  // The type is Partial for both modes, but with `whole` every address field has been set by this
  // point.
  return { ok: true, fields: fields as Partial<AddressFields> };
}

export type CheckoutFields = {
  addressId: string;
  items: { productId: string; qty: number }[];
  paymentMethod: (typeof PAYMENT_METHODS)[number];
  couponCode: string | null;
};

/**
 * Counts the lines as sent, before those of one product are joined.
 */
export const MAX_LINES = 50;
export const MAX_QTY = 999;

/** The checkout body; lines of one product are joined. Products are checked by the caller. */
export function checkCheckout(body: unknown): Checked<CheckoutFields> {
  if (!isRecord(body)) return { ok: false, code: 'invalid_body' };
  if (typeof body.addressId !== 'string' || body.addressId === '') return { ok: false, code: 'invalid_address' };
  if (!Array.isArray(body.items) || body.items.length === 0 || body.items.length > MAX_LINES) {
    return { ok: false, code: 'invalid_items' };
  }
  // Sums quantities per product. A Map keeps first-insertion order, so lines A×2, B×1, A×3 become
  // A×5, B×1.
  const qty = new Map<string, number>();
  for (const line of body.items) {
    if (!isRecord(line) || typeof line.productId !== 'string' || line.productId === '') {
      return { ok: false, code: 'invalid_items' };
    }
    const n = line.qty;
    // Checked per line as well as on the sum, so a zero or negative line cannot hide behind a
    // larger one.
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > MAX_QTY) return { ok: false, code: 'invalid_qty' };
    const total = (qty.get(line.productId) ?? 0) + n;
    // Two lines of 600 each pass alone, but their joined 1200 is above the limit and is refused.
    if (total > MAX_QTY) return { ok: false, code: 'invalid_qty' };
    qty.set(line.productId, total);
  }
  if (!(PAYMENT_METHODS as readonly unknown[]).includes(body.paymentMethod)) {
    return { ok: false, code: 'invalid_payment_method' };
  }
  const coupon = body.couponCode;
  // Only type and length are checked. An unknown code passes here and later earns a discount of 0
  // in couponDiscountPaise.
  if (coupon !== undefined && coupon !== null && !(typeof coupon === 'string' && coupon.length <= 32)) {
    return { ok: false, code: 'invalid_coupon' };
  }
  // An empty coupon text is stored as null, the same as none sent.
  return {
    ok: true,
    fields: {
      addressId: body.addressId,
      items: [...qty].map(([productId, n]) => ({ productId, qty: n })),
      paymentMethod: body.paymentMethod as CheckoutFields['paymentMethod'],
      couponCode: typeof coupon === 'string' && coupon !== '' ? coupon : null,
    },
  };
}
