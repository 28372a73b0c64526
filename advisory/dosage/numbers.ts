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

/** An optional field as sent: absent when empty, the number when it reads as one, else null. */
export function optionalNumber(text: string): number | null | undefined {
  if (text === '') return undefined;
  const n = readDecimal(text);
  return Number.isNaN(n) ? null : n;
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
