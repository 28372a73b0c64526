/** Options of the money formatters. */
export type MoneyOptions = { decimals?: boolean };

const NO_AMOUNT = '—';

/** Indian digit grouping of a run of digits: the last three, then groups of two (23,45,678). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const tail = digits.slice(-3);
  return head.replace(/\B(?=(\d{2})+$)/g, ',') + ',' + tail;
}

/**
 * Writes a number the "en-IN" way with a fixed count of decimals, halves away
 * from zero. Done by hand rather than with Intl: phone engines differ in their
 * en-IN grouping and rounding, and the app must read the same everywhere.
 */
export function formatIndian(value: number, fractionDigits: number): string {
  if (!Number.isFinite(value)) return NO_AMOUNT;
  // toFixed rounds the exact value with halves upwards, so on the magnitude
  // it rounds halves away from zero.
  const fixed = Math.abs(value).toFixed(fractionDigits);
  if (fixed.includes('e')) return String(value);
  const [whole, fraction] = fixed.split('.');
  const isZero = /^[0.]*$/.test(fixed);
  const sign = value < 0 && !isZero ? '-' : '';
  return sign + groupIndian(whole) + (fraction ? '.' + fraction : '');
}

/** "₹" and the amount in rupees, whole rupees unless `decimals` asks for two places. */
export function inr(amount: number, options: MoneyOptions = {}): string {
  return '₹' + formatIndian(amount, options.decimals ? 2 : 0);
}

/** Paise to rupees: the paise rounded to a whole number (halves upwards), divided by 100. */
export function paiseToRupees(paise: number): number {
  return Math.round(paise) / 100;
}

/** `inr` of an amount given in paise. */
export function inrPaise(paise: number, options: MoneyOptions = {}): string {
  return inr(paiseToRupees(paise), options);
}

/** Rupees to whole paise; the product is taken in floating point, so 1.005 gives 100. */
export function rupeesToPaise(rupees: number): number {
  return Math.round(rupees * 100);
}

const UNITS: [number, string][] = [
  [10_000_000, 'Cr'],
  [100_000, 'L'],
  [1_000, 'K'],
];

/** A count in Indian short form: 1.5K, 2.5L, 4.6Cr; below 1000 (and negatives) written plainly. */
export function shortNumber(n: number): string {
  for (const [size, unit] of UNITS) {
    if (n >= size) return (n / size).toFixed(1).replace(/\.0$/, '') + unit;
  }
  return String(n);
}
