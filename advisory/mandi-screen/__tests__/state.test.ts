/*
 * Checks the screen's pure parts without rendering: how afterLoad turns a load's outcome into
 * state, and how prices and changes are written.
 */
import { afterLoad, changeText, MANDI_START, rupeesLoose } from '..';

const row = { id: 'a', commodity: 'Wheat', market: 'Khanna', state: 'Punjab', modalPriceQuintal: 2275 };
/**
 * toEqual treats an undefined member like a missing one, so this matches whether the reader sets
 * the optional fields or leaves them out.
 */
const shown = { rows: [{ ...row, variety: undefined, changePct: undefined }], loading: false, source: 'live' };

it.each<[string, unknown, string | null]>([
  ['"agmarknet" as live', { rows: [row], source: 'agmarknet' }, 'live'],
  ['another source unchanged', { rows: [row], source: 'cache' }, 'cache'],
  ['no source as an empty source, not a failure', { rows: [row] }, ''],
])('takes %s', (_name, reply, source) => {
  expect(afterLoad(MANDI_START, { ok: true, reply })).toEqual({ ...shown, source });
});

// Starts from filled state, not MANDI_START, so that lost rows would show up as a difference.
it.each<[string, Parameters<typeof afterLoad>[1]]>([
  ['a failed load', { ok: false }],
  ['a reply without a rows list', { ok: true, reply: { source: 'agmarknet' } }],
])('keeps the rows on show and clears the source after %s', (_name, outcome) => {
  expect(afterLoad(shown, outcome)).toEqual({ ...shown, source: null });
});

// Trailing zeros are dropped and decimals stop at three, so 99.12345 ends as 99.123.
it.each<[number, string]>([
  [252000, '₹2,52,000'],
  [1420.5, '₹1,420.5'],
  [99.12345, '₹99.123'],
])('writes %d rupees as %s', (value, text) => {
  expect(rupeesLoose(value)).toBe(text);
});

it.each<[number, string]>([
  [-0.5, '-0.5%'],
  [0, '+0%'],
  [1.25, '+1.25%'],
])('writes a change of %d as %s', (pct, text) => {
  expect(changeText(pct)).toBe(text);
});
