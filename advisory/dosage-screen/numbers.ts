import { ApiError } from '@/foundation/api';
import { formatIndian } from '@/foundation/format';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A typed field read as a decimal number: blanks around it ignored, an empty
 * text reads 0, anything else that is not a plain decimal reads NaN (so "0x10"
 * or "1e3" are not taken for numbers the farmer did not type).
 */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** An area that may be sent: a finite number above 0, else null. */
export function readArea(text: string): number | null {
  const n = readDecimal(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The second line of the toast for a field that holds no number. */
export const NUMBER_HINT = 'Use digits only, such as 12 or 0.5';

/** Optional fields read for sending: the filled ones as numbers, or the first that holds no number. */
export type OptionalFields<K extends string> = { ok: true; values: Partial<Record<K, number>> } | { ok: false; field: K };

/**
 * Reads the optional fields `names` in order. An empty field is left out; a
 * filled one that is not a number stops the request, so a typo such as "1x"
 * is never sent as a missing value the farmer did not mean.
 */
export function readOptionals<K extends string>(names: readonly K[], texts: Record<K, string>): OptionalFields<K> {
  const values: Partial<Record<K, number>> = {};
  for (const name of names) {
    if (texts[name] === '') continue;
    const n = readDecimal(texts[name]);
    if (!Number.isFinite(n)) return { ok: false, field: name };
    values[name] = n;
  }
  return { ok: true, values };
}

/**
 * A figure with exactly `digits` decimals, halves away from zero, grouped the
 * "en-IN" way. Rounded on the decimal text, so 2.55 (stored as 2.5499…) reads
 * 2.6 as the farmer would expect.
 */
export function fixed(value: number, digits: number): string {
  const shifted = Math.round(Number(`${Math.abs(value)}e${digits}`));
  const rounded = Math.sign(value) * Number(`${shifted}e-${digits}`);
  return formatIndian(Number.isFinite(rounded) ? rounded : value, digits);
}

/** The second line of a failure toast: the error's code, else its message, else "unknown". */
export function failureLine(error: unknown): string {
  if (error instanceof ApiError) return error.code || error.message || 'unknown';
  if (error instanceof Error) return error.message || 'unknown';
  return 'unknown';
}

/** "basal_dose" as "Basal Dose". */
export function stageTitle(stage: string): string {
  return stage
    .replace(/_/g, ' ')
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1)))
    .join(' ');
}
