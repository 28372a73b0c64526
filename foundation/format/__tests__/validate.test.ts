/*
 * Pins which texts pass as a mobile number, a one-time code and a pincode, and how a number is
 * masked. The validators judge the text as it stands, so blanks, prefixes and Indian-script digits
 * fail instead of being tidied first.
 */
import { maskPhone, validateOtp, validatePhoneIN, validatePincode } from '..';

describe('validatePhoneIN', () => {
  // The rows that pass start with 6, 7 or 9; ten digits starting with 0, 1 or 5 fail.
  it.each<[string, boolean]>([
    ['9876543210', true],
    ['6000000000', true],
    ['7123456789', true],
    ['5876543210', false],
    ['0876543210', false],
    ['1876543210', false],
    ['98765432101', false],
    ['987654321', false],
    ['98765 43210', false],
    ['+919876543210', false],
    ['98765432a0', false],
    ['९८७६५४३२१०', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(validatePhoneIN(text)).toBe(expected);
  });
});

describe('validateOtp', () => {
  it.each<[string, boolean]>([
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12 456', false],
    ['12345a', false],
  ])('%p is %p', (text, expected) => {
    expect(validateOtp(text)).toBe(expected);
  });
});

describe('validatePincode', () => {
  // A leading 0 is refused even at the right length of six.
  it.each<[string, boolean]>([
    ['560001', true],
    ['110011', true],
    ['056001', false],
    ['56001', false],
    ['5600011', false],
    ['56 001', false],
  ])('%p is %p', (text, expected) => {
    expect(validatePincode(text)).toBe(expected);
  });
});

describe('maskPhone', () => {
  // Masking depends on length, not content: ten letters are masked, while nine or eleven digits
  // come back unchanged.
  it.each<[string, string]>([
    ['9876543210', '98******10'],
    ['abcdefghij', 'ab******ij'],
    ['987654321', '987654321'],
    ['98765432101', '98765432101'],
    ['', ''],
  ])('masks %p as %p', (text, expected) => {
    expect(maskPhone(text)).toBe(expected);
  });
});
