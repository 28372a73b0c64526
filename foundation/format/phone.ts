import { asciiDigits } from './digits';
import { validatePhoneIN } from './validate';

/**
 * Room in a phone field for a number pasted whole, with its country code and
 * blanks ("+91 98765 43210", "0091-98765-43210"): a field cut at ten
 * characters would drop digits before the prefix could be taken off.
 */
export const PHONE_INPUT_MAX_LENGTH = 20;

// what may stand before the ten digits: the country code (as "91", "+91" or
// "0091") and the trunk "0", alone or together
const PREFIX = /^(?:0{0,2}91)?0?$/;

// what a field keeps of a number still being typed: digits, "+" and blanks
const NOT_KEPT = /[^0-9+\s()-]/g;

const digitsOf = (text: string) => asciiDigits(text).replace(/[^0-9]/g, '');

/**
 * Digits that are the start of a number written with its country code, one
 * key at a time: "0091" and 10 digits need 14, "91" and 10 need 12. Until
 * then an eleventh digit is not a digit too many.
 */
const stillTyping = (digits: string) =>
  (digits.startsWith('0091') && digits.length < 14) || (digits.startsWith('91') && digits.length < 12);

const complete = (digits: string) => PREFIX.test(digits.slice(0, -10));

/**
 * What a mobile-number field keeps of a typed or pasted text (Indian-script
 * digits read as digits). A number written with "+91", "91", "0091" or a
 * leading "0" keeps its ten digits once it is whole; while such a prefix is
 * still being typed the field keeps the text as typed ("+91 98765 4321"),
 * which no check takes for a number. Other text keeps its digits, at most
 * ten; more than ten digits that are no such number are refused and the
 * field keeps `previous`: cutting them would keep a different number that
 * still looks valid.
 */
export function normalisePhoneIN(text: string, previous = ''): string {
  const typed = asciiDigits(text);
  const digits = digitsOf(typed);
  if (digits.length > 10) {
    if (stillTyping(digits)) return typed.replace(NOT_KEPT, '');
    return complete(digits) ? digits.slice(-10) : previous;
  }
  // after a "+" the country code comes first: these digits are not the number yet
  if (typed.trimStart().startsWith('+')) return typed.replace(NOT_KEPT, '');
  return digits;
}

/** Whether `normalisePhoneIN` refuses `text`: more than ten digits that are not a number with its prefix. */
export function refusesPhoneIN(text: string): boolean {
  const digits = digitsOf(text);
  return digits.length > 10 && !stillTyping(digits) && !complete(digits);
}

/**
 * Whether a refused change needs saying: not when digits were typed past the
 * end of the valid number the field holds, which the field simply keeps.
 */
export function tellsPhoneRefusalIN(text: string, held: string): boolean {
  return refusesPhoneIN(text) && !(validatePhoneIN(held) && digitsOf(text).startsWith(held));
}
