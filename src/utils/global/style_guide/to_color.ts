import { Log } from '../../log/log.ts';
import { cg } from './color_guide.ts';
import { strictHexExp } from './zeriv_color.ts';

/**
 * Reads a remote or markup colour of six (RGB) or eight (ARGB) hexadecimal digits, with or without "#",
 * into the 32-bit ARGB value the views draw. Any other text gives `fallback`, or charcoal without one; a
 * text of the right length with other characters than hexadecimal digits is also logged.
 * Unlike `toZerivColorG` it removes no white space and accepts no other number of digits.
 */
export function toColor(text: string, fallback?: number): number {
  const orFallback = fallback ?? cg.charcoal.argb;
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8) return orFallback;
  if (!strictHexExp.test(digits)) {
    const failure = new Error(`Invalid hexadecimal colour: ${digits}`);
    Log.error(failure.message, failure, failure.stack);
    return orFallback;
  }
  return Number.parseInt(digits, 16);
}
