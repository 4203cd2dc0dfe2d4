import { Log } from '../../log/log.ts';
import { cg } from './color_guide.ts';
import { strictHexExp } from './zeriv_color.ts';

/**
 * The 32-bit ARGB value of a colour text of six (RGB) or eight (ARGB) hexadecimal digits, with or
 * without "#"; undefined for a text of another length, and the failure for one of the right length
 * with other characters than hexadecimal digits.
 */
export function readColorText(text: string): number | undefined | Error {
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8) return undefined;
  if (!strictHexExp.test(digits)) return new Error(`Invalid hexadecimal colour: ${digits}`);
  return Number.parseInt(digits, 16);
}

/**
 * Reads a remote or markup colour of six (RGB) or eight (ARGB) hexadecimal digits, with or without "#",
 * into the 32-bit ARGB value the views draw. Any other text gives `fallback`, or charcoal without one; a
 * text of the right length with other characters than hexadecimal digits is also logged.
 * Unlike `toZerivColorG` it removes no white space and accepts no other number of digits.
 */
export function toColor(text: string, fallback?: number): number {
  const read = readColorText(text);
  if (read instanceof Error) Log.error(read.message, read, read.stack);
  return typeof read === 'number' ? read : (fallback ?? cg.charcoal.argb);
}
