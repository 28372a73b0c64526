/*
 * Checks the form's pure rules without rendering: which fields make it valid, what it starts with
 * and what a position fills in. Most cases change one part of the valid `filled` address, so a
 * differing result points to that part.
 */
import { EMPTY_FIELDS, fillFromLocation, initialFields, isValidForm, type AddressFields } from '../form-logic';

/**
 * Takes the home type, the empty line2 and the unset default from EMPTY_FIELDS, so it is valid
 * with line2 left blank.
 */
const filled: AddressFields = {
  ...EMPTY_FIELDS,
  name: 'Asha Rao',
  phone: '9876543210',
  line1: 'Gat 4',
  city: 'Nashik',
  state: 'Maharashtra',
  pincode: '422003',
};

it.each<[string, boolean, Partial<AddressFields>]>([
  ['a complete form without line2', true, {}],
  ['a name of only blanks', true, { name: '   ' }],
  ['an empty name', false, { name: '' }],
  ['an empty line1', false, { line1: '' }],
  ['an empty city', false, { city: '' }],
  ['an empty state', false, { state: '' }],
  ['a mobile of 10 digits starting with 5', false, { phone: '5876543210' }],
  ['a mobile of 9 digits', false, { phone: '987654321' }],
  ['a pincode starting with 0', false, { pincode: '022003' }],
  ['a pincode of 5 digits', false, { pincode: '42200' }],
])('judges %s as valid: %p', (_, valid, over) => {
  // The row's override is spread last and wins: { pincode: '42200' } leaves all else valid, and
  // five digits alone make the form fail.
  expect(isValidForm({ ...filled, ...over })).toBe(valid);
});

// The id is not among the form's fields, and toEqual would fail if it were copied along.
it('starts an edited address with its values and an empty line2 when it has none', () => {
  const address = { id: 'a1', type: 'farm' as const, name: 'A', phone: '9876543210', line1: 'L', city: 'C', state: 'S', pincode: '422003', isDefault: true };
  expect(initialFields(address)).toEqual({ type: 'farm', name: 'A', phone: '9876543210', line1: 'L', line2: '', city: 'C', state: 'S', pincode: '422003', isDefault: true });
  expect(initialFields(undefined)).toEqual(EMPTY_FIELDS);
});

it.each([
  ['all three parts replace what was typed', { city: 'Patna', state: 'Bihar', postalCode: '800001' }, { city: 'Patna', state: 'Bihar', pincode: '800001' }, true],
  ['a state alone fills State only', { state: 'Bihar' }, { city: 'Nashik', state: 'Bihar', pincode: '422003' }, true],
  ['empty parts count as missing', { city: '', state: '', postalCode: '' }, { city: 'Nashik', state: 'Maharashtra', pincode: '422003' }, false],
  ['no parts leaves every field', {}, { city: 'Nashik', state: 'Maharashtra', pincode: '422003' }, false],
])('fills from a position: %s', (_, parts, expected, found) => {
  // The coordinates are there in each row, yet `found` is false without a usable city, state or
  // postal code.
  const result = fillFromLocation(filled, { latitude: 25.6, longitude: 85.1, ...parts });
  expect(result.found).toBe(found);
  // Compares the whole object, so a changed name, phone or line would fail too.
  expect(result.fields).toEqual({ ...filled, ...expected });
});
