/**
 * Room in a phone field for a number pasted whole, with its country code and
 * blanks ("+91 98765 43210", "0091-98765-43210"): a field cut at ten
 * characters would drop digits before the prefix could be taken off.
 */
export const PHONE_INPUT_MAX_LENGTH = 20;

// what may stand before the ten digits: the country code (as "91", "+91" or
// "0091") and the trunk "0", alone or together
const PREFIX = /^(?:0{0,2}91)?0?$/;

/**
 * What a mobile-number field keeps of a typed or pasted text: its digits, at
 * most ten. A number written with "+91", "91", "0091" or a leading "0" keeps
 * its ten digits. Any other text of more than ten digits is refused and the
 * field keeps `previous`: cutting it would keep a different number that still
 * looks valid.
 */
export function normalisePhoneIN(text: string, previous = ''): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length <= 10) return digits;
  return PREFIX.test(digits.slice(0, -10)) ? digits.slice(-10) : previous;
}

/** Whether `normalisePhoneIN` refuses `text`: more than ten digits that are not a number with its prefix. */
export function refusesPhoneIN(text: string): boolean {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length > 10 && !PREFIX.test(digits.slice(0, -10));
}
