import { phoneFromVerificationId } from '@/account/auth/logic';
import { asciiDigits, validatePhoneIN } from '@/foundation/format';

/** Cells of the one-time code. */
export const CODE_LENGTH = 6;
/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 30;

export const emptyCells = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** The outcome of one cell change: the new cells, where the focus goes, and the code when it is complete. */
export type CellStep = { cells: string[]; focus: number | null; code: string | null };

const complete = (cells: readonly string[]) => (cells.every((c) => c !== '') ? cells.join('') : null);

/**
 * A cell received `text` (typed, pasted or filled in from an SMS). The cells
 * keep one digit each here rather than through a one-character field limit,
 * which would cut a pasted code to its first digit.
 */
export function updateAt(cells: readonly string[], i: number, text: string): CellStep {
  const next = [...cells];
  let digits = asciiDigits(text).replace(/[^0-9]/g, '');
  const held = cells[i];
  // typing into a filled cell with the caret beside its digit gives two digits:
  // the one that is not the old digit replaces it
  if (held && digits.length === 2 && (digits[0] === held || digits[1] === held)) {
    digits = digits[0] === held ? digits[1] : digits[0];
  }
  if (digits === '') {
    next[i] = '';
    return { cells: next, focus: null, code: null };
  }
  if (digits.length === 1) {
    next[i] = digits;
    return { cells: next, focus: i < CODE_LENGTH - 1 ? i + 1 : null, code: complete(next) };
  }
  const written = digits.slice(0, CODE_LENGTH - i).split('');
  written.forEach((d, k) => {
    next[i + k] = d;
  });
  return { cells: next, focus: Math.min(i + written.length, CODE_LENGTH - 1), code: complete(next) };
}

/** Backspace in an empty cell steps back and empties the cell before it; null when nothing changes. */
export function backspaceAt(cells: readonly string[], i: number): CellStep | null {
  if (cells[i] !== '' || i === 0) return null;
  const next = [...cells];
  next[i - 1] = '';
  return { cells: next, focus: i - 1, code: null };
}

/** One cell's size: six cells with gaps of 8 in a column of at most 560, less 20 each side. */
export function cellSize(windowWidth: number): { width: number; height: number } {
  const width = Math.floor((Math.min(windowWidth, 560) - 2 * 20 - 5 * 8) / CODE_LENGTH);
  return { width, height: width + 6 };
}

/** A route value as one text: the first of a repeated one, the empty text when absent. */
export function oneParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The code screen needs a valid mobile number and the verification id of a
 * code requested for it: the sign-in takes its phone from that id, so without
 * both a correct code would sign everybody in as the same empty-phone user.
 */
export function canVerify(phone: string, verificationId: string): boolean {
  return validatePhoneIN(phone) && phoneFromVerificationId(verificationId) === phone;
}
