import type { CellAutofill } from './types';

// Android offers the code of an incoming SMS; iOS suggests it above the keyboard.
export const CELL_AUTOFILL: CellAutofill = { autoComplete: 'sms-otp', textContentType: 'oneTimeCode' };
