import type { DeviceLocation } from '@/foundation/device';
import { validatePhoneIN, validatePincode } from '@/foundation/format';
import type { Address, AddressType, NewAddress } from '@/market/addresses';

/** What the address form holds while it is being filled. */
export type AddressFields = {
  type: AddressType;
  name: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  pincode: string;
  isDefault: boolean;
};

export const EMPTY_FIELDS: AddressFields = {
  type: 'home',
  name: '',
  phone: '',
  line1: '',
  line2: '',
  city: '',
  state: '',
  pincode: '',
  isDefault: false,
};

/** The form's first values: the edited address (line2 empty when it has none), else an empty home address. */
export function initialFields(address: Address | undefined): AddressFields {
  if (!address) return EMPTY_FIELDS;
  const { type, name, phone, line1, line2, city, state, pincode, isDefault } = address;
  return { type, name, phone, line1, line2: line2 ?? '', city, state, pincode, isDefault };
}

/** Texts are not trimmed: a field of blanks counts as filled. line2 and the type have no condition. */
export function isValidForm(f: AddressFields): boolean {
  return (
    f.name !== '' &&
    f.line1 !== '' &&
    f.city !== '' &&
    f.state !== '' &&
    validatePhoneIN(f.phone) &&
    validatePincode(f.pincode)
  );
}

/** The nine fields the store is given, line2 as typed (the empty text included). */
export function addressBody(f: AddressFields): NewAddress {
  const { type, name, phone, line1, line2, city, state, pincode, isDefault } = f;
  return { type, name, phone, line1, line2, city, state, pincode, isDefault };
}

const present = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The fields a position fills: city, state and pincode each replace what was
 * typed when the position has them. `found` tells whether any part was there.
 */
export function fillFromLocation(
  f: AddressFields,
  location: DeviceLocation,
): { fields: AddressFields; found: boolean } {
  const next = { ...f };
  if (present(location.city)) next.city = location.city;
  if (present(location.state)) next.state = location.state;
  if (present(location.postalCode)) next.pincode = location.postalCode;
  const found = present(location.city) || present(location.state) || present(location.postalCode);
  return { fields: next, found };
}

/** Of a list of addresses, the one the form edits, when the route's id names one. */
export function editedAddress(addresses: readonly Address[], id: string | undefined): Address | undefined {
  return id ? addresses.find((a) => a.id === id) : undefined;
}
