const isText = (value: unknown): value is string => typeof value === 'string';

/** An Indian mobile number as typed: ten ASCII digits starting 6 to 9, no spaces and no "+91". */
export function validatePhoneIN(text: string): boolean {
  return isText(text) && /^[6-9][0-9]{9}$/.test(text);
}

/** A one-time code: exactly six ASCII digits. */
export function validateOtp(text: string): boolean {
  return isText(text) && /^[0-9]{6}$/.test(text);
}

/** An Indian postal code: six ASCII digits, the first not 0. */
export function validatePincode(text: string): boolean {
  return isText(text) && /^[1-9][0-9]{5}$/.test(text);
}

/** A ten-character phone as "98******10"; any other text comes back unchanged. */
export function maskPhone(text: string): string {
  if (!isText(text) || text.length !== 10) return text;
  return text.slice(0, 2) + '******' + text.slice(8);
}
