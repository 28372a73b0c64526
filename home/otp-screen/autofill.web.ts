import type { CellAutofill } from './types';

// Browsers know the standard token; "sms-otp" is the phone's own name for it.
export const CELL_AUTOFILL: CellAutofill = { autoComplete: 'one-time-code' };
