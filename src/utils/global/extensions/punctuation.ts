import { isArabicSession } from '../values/session_direction.ts';

/** The comma of the session language: Arabic writes "،" where English writes ",". */
export const sessionComma = (): string => (isArabicSession() ? '،' : ',');
