import {
  getNumberMaxLength,
  validateMobileNumber,
} from '../../../mobile_numer/mobile_number_length_utils.ts';
import type { PhoneVerificationType } from '../../../mobile_numer/phone_verification_type.ts';
import { typedMobileNumber } from '../../../mobile_numer/mobile_number_format.ts';
import { digitsOnly, type InputFormatter } from './input_formatters.ts';

/** A mobile number field takes digits only; a pasted number loses the store's own country code first. */
const withoutStoreCode: InputFormatter = (_oldText, newText) => typedMobileNumber(newText);
export const mobileNumberFormatters: readonly InputFormatter[] = [withoutStoreCode, digitsOnly];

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
