import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';

/** The spoken names of the listing sheets' marks that show no words, in the session language. */
export const sheetNames = {
  applied: (): string => (isArabicSession() ? 'مُطبّق' : 'applied'),
};
