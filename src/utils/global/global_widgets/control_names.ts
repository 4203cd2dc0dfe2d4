import { tr } from '../../translations/translation_lookup.ts';
import { isArabicSession } from '../values/session_direction.ts';

/** A name the string tables do not hold, in the session language. */
const named = (english: string, arabic: string) => () => (isArabicSession() ? arabic : english);

/**
 * The spoken names of the kit's controls that show an icon and no words: from the string tables where
 * they hold the word, else the kit's own pair.
 */
export const controlNames = {
  close: (): string => tr('Close'),
  /** The show or hide control of a password field, named for what a tap does. */
  passwordToggle: (obscured: boolean): string => tr(obscured ? 'show' : 'hide'),
  back: named('Back', 'رجوع'),
  progress: named('Progress', 'التقدم'),
  rangeStart: named('Lowest', 'الأدنى'),
  rangeEnd: named('Highest', 'الأعلى'),
  clearText: named('Clear text', 'مسح النص'),
  home: named('Home', 'الرئيسية'),
  calendar: named('Choose the date', 'اختر التاريخ'),
  previousMonth: named('Previous month', 'الشهر السابق'),
  nextMonth: named('Next month', 'الشهر التالي'),
  month: named('Month', 'الشهر'),
  year: named('Year', 'السنة'),
  day: named('Day', 'اليوم'),
  done: named('Done', 'تم'),
  coinValue: named('What a coin is worth', 'قيمة النقطة'),
  /** The bag button, with how many items the bag holds when it holds any. */
  bag: (count: number): string => {
    if (count < 1) return tr('bag');
    return count === 1 ? tr('bagButtonOneItem') : tr('bagButtonItems').replace('{count}', String(count));
  },
};
