import { typedNumber } from '../global/extensions/typed_digits.ts';
import { store } from '../store/store.ts';

/** A number written with its code, such as "+966", carries these many characters of code. */
const CODE_LENGTH = 4;

function storeCountryCode(): string {
  return store().selectedStore.countryCode ?? '';
}

export interface TrimmedMobileNumber {
  code: string;
  number: string;
}

/** A stored number split into its country code and local number. */
export function trimMobileNumber(number: string): TrimmedMobileNumber {
  if (number.startsWith('0')) return { code: storeCountryCode(), number: number.slice(1).trim() };
  if (number.startsWith('+')) {
    return { code: number.slice(0, CODE_LENGTH).trim(), number: number.slice(CODE_LENGTH).trim() };
  }
  if (!number.includes(' ')) return { code: storeCountryCode(), number };
  const [code = '', local = ''] = number.split(' ');
  return { code: `+${code.trim()}`, number: local.trim() };
}

/** The number as the services take it: country code, one blank, local number. */
export function getMobileNumber(number: string, { countryCode }: { countryCode?: string } = {}): string {
  if (number === '') return '';
  if (number.startsWith('+')) {
    if (!number.includes(' ')) return `${number.slice(0, CODE_LENGTH)} ${number.slice(CODE_LENGTH)}`;
    const [code = '', local = ''] = number.split(' ');
    return `${code} ${local}`;
  }
  const code = countryCode ?? storeCountryCode();
  return `${code} ${number.startsWith('0') ? number.slice(1) : number}`;
}

/**
 * A mobile number as typed or pasted: Latin digits without the blanks, dashes and direction marks between
 * groups, and without the selected store's country code when it was written before the number with its
 * "+" or its international "00" ("+966 50 123 4567" and "00966 50 123 4567" in the Saudi store are
 * "501234567"). A code alone stays until a digit follows it. Anything else stays for the field's rules to
 * refuse.
 */
export function typedMobileNumber(text: string): string {
  const number = typedNumber(text);
  const code = storeCountryCode();
  if (!code.startsWith('+')) return number;
  const written = [code, `00${code.slice(1)}`].find(
    (prefix) => number.startsWith(prefix) && number.length > prefix.length,
  );
  return written === undefined ? number : number.slice(written.length);
}
