/*
 * Pins the text and colour helpers that the order screens share, using the real English strings
 * and the real palette, so a changed translation can fail here too.
 */
import { makeT } from '@/i18n';
import { colors } from '@/ui';

import { capitaliseWords, dayMonth, dayMonthTime, orderDate, paymentLabel, pillBackground, shortOrderId, statusLabel } from '..';

const en = makeT('en');
// midday UTC reads as the same calendar day in every Indian and most other time zones
const MAY_5_NOON = Date.parse('2024-05-05T12:00:00Z');

// A string pattern in replace takes out the first match alone, so "ord_ord_X" keeps its second
// "ord_"; an id without the prefix passes through unchanged.
it.each([
  ['ord_LX3K9A1', 'LX3K9A1'],
  ['ord_ord_X', 'ord_X'],
  ['LX3K9A1', 'LX3K9A1'],
])('shows the order %s as #%s, taking "ord_" out once', (id, short) => {
  expect(shortOrderId(id)).toBe(short);
});

it('capitalises every word of a status label', () => {
  expect(capitaliseWords('Out for delivery')).toBe('Out For Delivery');
  expect(statusLabel(en, 'out_for_delivery')).toBe('Out For Delivery');
});

it('colours a pill with its status colour at an alpha of 0x20', () => {
  expect(pillBackground(colors.info)).toBe(`${colors.info}20`);
});

// "bitcoin" has no translation, so the code itself comes back as the fallback.
it.each([
  ['cod', 'Cash on Delivery'],
  ['netbanking', 'Net Banking'],
  ['bitcoin', 'bitcoin'],
])('labels the payment code %s as %s', (code, label) => {
  expect(paymentLabel(en, code)).toBe(label);
});

// The hour stays open in the pattern because it follows the time zone the test runs in.
it('formats order dates for en-IN with two-digit days and short month names', () => {
  expect(orderDate(MAY_5_NOON)).toBe('05 May 2024');
  expect(dayMonth(MAY_5_NOON)).toBe('05 May');
  expect(dayMonthTime(MAY_5_NOON)).toMatch(/^05 May, \d\d:\d\d (am|pm)$/i);
});

it('gives the empty text for a time that is not a number, never "Invalid Date"', () => {
  expect(orderDate(Number.NaN)).toBe('');
  expect(dayMonthTime(Number.NaN)).toBe('');
});
