export { formatIndian, inr, inrPaise, paiseToRupees, rupeesToPaise, shortNumber } from './money';
export type { MoneyOptions } from './money';
export { shortDateIN, timeAgo } from './time';
export { maskPhone, validateOtp, validatePhoneIN, validatePincode } from './validate';
