import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';

const named = (english: string, arabic: string) => () => (isArabicSession() ? arabic : english);

/** Spoken names of the feed page's parts whose remote words may be missing. */
export const feedPageNames = {
  grid: named('Grid', 'الشبكة'),
  countdown: named('Seconds left on this picture', 'الثواني المتبقية لهذه الصورة'),
  feed: named('Influencer posts', 'منشورات المؤثرين'),
  influencers: named('Influencers', 'المؤثرون'),
  tabs: named('Posts of the influencer', 'منشورات المؤثر'),
};
