export { formatIndian, inr, inrPaise, paiseToRupees, rupeesToPaise, shortNumber } from './money';
export type { MoneyOptions } from './money';
export { shortDateIN, timeAgo } from './time';
export { asciiDigits } from './digits';
export { normalisePhoneIN, PHONE_INPUT_MAX_LENGTH, refusesPhoneIN, tellsPhoneRefusalIN } from './phone';
export { maskPhone, validateOtp, validatePhoneIN, validatePincode } from './validate';
