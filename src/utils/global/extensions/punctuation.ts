import { isArabicSession } from '../values/session_direction.ts';

/** The comma of the language: Arabic writes "،" where English writes ","; by default the session's. */
export const sessionComma = (arabic = isArabicSession()): string => (arabic ? '،' : ',');
