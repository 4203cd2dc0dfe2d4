import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';

/** The spoken name of a star of the bar, in the session language. */
export function starName(count: number): string {
  if (!isArabicSession()) return count === 1 ? '1 star' : `${count} stars`;
  if (count === 1) return 'نجمة واحدة';
  if (count === 2) return 'نجمتان';
  return `${count} نجوم`;
}

export const filledStar = 'assets/images/stars-filled.png';
export const emptyStarBefore = 'assets/images/stars-default.png';
export const emptyStarAfter = 'assets/images/stars-line-star.png';

/** The stars' yellow; the empty star before any rating keeps its own sand. */
export const starTint = '#ffd04d';
