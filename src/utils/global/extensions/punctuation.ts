import { isArabicSession } from '../values/session_direction.ts';

/** The comma of the language: Arabic writes "،" where English writes ","; by default the session's. */
export const sessionComma = (arabic = isArabicSession()): string => (arabic ? '،' : ',');

const arabicLetter = /\p{Script=Arabic}/u;

/**
 * The parts of one line, an address's, joined by a comma and a blank: the Arabic comma in an Arabic line
 * that holds Arabic words, the Latin one in English and where every part is written in Latin letters.
 */
export function commaJoined(parts: readonly string[], arabic = isArabicSession()): string {
  const comma = sessionComma(arabic && parts.some((part) => arabicLetter.test(part)));
  return parts.join(`${comma} `);
}
