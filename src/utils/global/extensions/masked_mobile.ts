import { Log } from '../../log/log.ts';
import { trimMobileNumber } from '../../mobile_numer/mobile_number_format.ts';
import { isolatedLeftToRight } from './direction_isolates.ts';

const SHOWN = 2;

/**
 * The local number with all but its first and last two digits hidden ('50**67'). In Arabic it is set
 * apart left to right, so a right-to-left line shows it as written. A number too short to mask comes back
 * unchanged.
 */
export function getMasekedMobile(text: string): string {
  const number = trimMobileNumber(text).number;
  if (number === '') return '';
  if (number.length < SHOWN) {
    Log.error('Error getting masked mobile number', `A number of ${number.length} digit cannot be masked`);
    return text;
  }
  const first = number.slice(0, SHOWN);
  const last = number.slice(-SHOWN);
  return isolatedLeftToRight(`${first}**${last}`);
}
