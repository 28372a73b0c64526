import { normalisePhoneIN, refusesPhoneIN, validatePhoneIN } from '..';

describe('normalisePhoneIN', () => {
  it.each<[string, string]>([
    ['9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['(+91) 98765 43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['+91 0 98765 43210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    ['abc98x7', '987'],
    ['', ''],
  ])('keeps the ten digits of %p', (pasted, kept) => {
    expect(normalisePhoneIN(pasted)).toBe(kept);
    expect(refusesPhoneIN(pasted)).toBe(false);
  });

  it.each<[string, string]>([
    ['an eleventh digit', '98765432101'],
    ['a foreign country code', '+44 98765 43210'],
    ['two numbers run together', '9876543210 9123456789'],
    ['a country code with a digit too many', '+91 98765 432100'],
  ])('refuses %s and keeps what the field held', (_name, pasted) => {
    expect(normalisePhoneIN(pasted, '91234')).toBe('91234');
    expect(validatePhoneIN(normalisePhoneIN(pasted))).toBe(false);
    expect(refusesPhoneIN(pasted)).toBe(true);
  });

  it('a number typed with its country code, digit by digit, ends as its ten digits', () => {
    let field = '';
    for (const key of '09876543210') field = normalisePhoneIN(field + key, field);
    expect(field).toBe('9876543210');
  });
});
