/*
 * Pins how amounts are written in rupees, converted to and from paise, and shortened to K, L and
 * Cr. The tables concentrate on rounding ties, negative values and the points where grouping or
 * the unit changes.
 */
import { inr, inrPaise, paiseToRupees, rupeesToPaise, shortNumber } from '..';

describe('inr', () => {
  // Ties round away from zero, so 0.5 and -0.5 give 1 and -1, and the minus follows the rupee
  // sign.
  it.each<[number, string]>([
    [2345678, '₹23,45,678'],
    [100000, '₹1,00,000'],
    [999, '₹999'],
    [1000, '₹1,000'],
    [1299.5, '₹1,300'],
    [0, '₹0'],
    [0.5, '₹1'],
    [-0.5, '₹-1'],
    [-200, '₹-200'],
    [-123456.4, '₹-1,23,456'],
    [123456789, '₹12,34,56,789'],
  ])('writes %p rupees as %s', (amount, expected) => {
    expect(inr(amount)).toBe(expected);
  });

  // 0.125 is exact in binary, so it is a true tie and goes up to 0.13.
  it.each<[number, string]>([
    [1234.5, '₹1,234.50'],
    [100000, '₹1,00,000.00'],
    [0.125, '₹0.13'],
    [-1.5, '₹-1.50'],
  ])('writes %p rupees with two decimals as %s', (amount, expected) => {
    expect(inr(amount, { decimals: true })).toBe(expected);
  });

  it.each<[number, boolean, string]>([
    [-0.4, false, '₹0'],
    [-0.004, true, '₹0.00'],
  ])('drops the minus of an amount that rounds to zero (%p)', (amount, decimals, expected) => {
    expect(inr(amount, { decimals })).toBe(expected);
  });

  it.each([NaN, Infinity])('shows a dash for an amount that is not a number (%p)', (amount) => {
    expect(inr(amount)).toBe('₹—');
  });
});

describe('paise and rupees', () => {
  // Halves go upwards here, not away from zero: -150.5 becomes -150 paise, hence -1.5.
  it.each<[number, number]>([
    [12345, 123.45],
    [99.5, 1],
    [-150.5, -1.5],
    [0, 0],
  ])('paiseToRupees(%p) is %p', (paise, rupees) => {
    expect(paiseToRupees(paise)).toBe(rupees);
  });

  it('inrPaise rounds to whole rupees unless decimals are asked for', () => {
    expect(inrPaise(123450)).toBe('₹1,235');
    expect(inrPaise(123450, { decimals: true })).toBe('₹1,234.50');
  });

  // 1.005 * 100 falls just under 100.5 in floating point and rounds to 100.
  it.each<[number, number]>([
    [12.34, 1234],
    [1.005, 100],
    [0.015, 2],
    [-2.5, -250],
  ])('rupeesToPaise(%p) is %p', (rupees, paise) => {
    expect(rupeesToPaise(rupees)).toBe(paise);
  });
});

describe('shortNumber', () => {
  // The unit is chosen before rounding: 99999 is below one L, so 99.999 is written as 100K.
  // Negatives reach no unit and stay plain.
  it.each<[number, string]>([
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [99999, '100K'],
    [100000, '1L'],
    [250000, '2.5L'],
    [999999, '10L'],
    [10000000, '1Cr'],
    [45600000, '4.6Cr'],
    [-5000, '-5000'],
    [0, '0'],
  ])('writes %p as %s', (n, expected) => {
    expect(shortNumber(n)).toBe(expected);
  });
});
