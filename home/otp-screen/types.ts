import type { TextInputProps } from 'react-native';

/** The field settings that let the platform fill a one-time code in from an SMS. */
export type CellAutofill = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

/** The code screen's route values, as the route hands them over. */
export type OtpProps = {
  verificationId?: string | string[];
  phone?: string | string[];
};
