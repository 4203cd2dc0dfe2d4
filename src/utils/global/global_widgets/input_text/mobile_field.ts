import {
  getNumberMaxLength,
  validateMobileNumber,
} from '../../../mobile_numer/mobile_number_length_utils.ts';
import type { PhoneVerificationType } from '../../../mobile_numer/phone_verification_type.ts';
import { digitsOnly, type InputFormatter } from './input_formatters.ts';

/** A mobile number field takes digits only. */
export const mobileNumberFormatters: readonly InputFormatter[] = [digitsOnly];

/** The most digits a mobile number field takes in the selected store, a leading "0" included. */
export function mobileNumberMaxLength(): number {
  return getNumberMaxLength();
}

/**
 * The validator of a mobile number field: the message for a number the selected store's rules refuse,
 * nothing for one they accept (an empty number too, when the form does not require one).
 */
export function mobileNumberValidator(
  message: string,
  verificationType?: PhoneVerificationType,
): (text: string) => string | undefined {
  return (text) => (validateMobileNumber(text, { verificationType }) ? undefined : message);
}
