import { Lang } from '../../../../../utils/global/global.ts';

/**
 * The mobile number as the confirmation page writes it. In Arabic the "+" signs go, and a country code and
 * a local number are written as the local number, a space, the code and a trailing "+", which right-to-left
 * text draws as "+966 501234567"; any other number, and every number in English, is written as stored.
 */
export function shownMobileNumber(stored: string, language: Lang): string {
  if (language !== Lang.ar) return stored;
  const plain = stored.replaceAll('+', '');
  const parts = plain.split(' ');
  return parts.length === 2 ? `${parts[1]} ${parts[0]}+` : stored;
}

/** The "Phone Number" heading: its text without "*Enter", upper-cased. */
export const mobileHeading = (text: string): string => text.replaceAll('*Enter', '').toUpperCase();

/** Every left-to-right and right-to-left mark removed. */
export const withoutDirectionMarks = (text: string): string => text.replace(/[\u200E\u200F]/g, '');
