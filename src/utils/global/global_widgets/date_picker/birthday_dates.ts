import { Log } from '../../../log/log.ts';

/** A "dd-MM-yyyy" text as a local date; undefined when it names no such day. */
export function parseDayMonthYear(text: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The day as "dd-MM-yyyy". */
export function dayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The day the given number of years back, one day earlier still: the date rolls over month ends. */
export function yearsBackDayBefore(today: Date, years: number): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() - 1);
}

/** The first day the birthday picker offers: 1 January, 100 years before the day given. */
export const startYear = (today: Date): number => today.getFullYear() - 100;

/** The last day the birthday picker offers: the same day 16 years back. */
export const endYear = (today: Date): Date =>
  new Date(today.getFullYear() - 16, today.getMonth(), today.getDate());

/** The first and last days a birthday picker offers: 1 January 100 years back, and 16 years back to the day. */
export function birthdayLimits(today: Date): { first: Date; last: Date } {
  return { first: new Date(startYear(today), 0, 1), last: endYear(today) };
}

/** A picked day as the birthday field writes it, "dd-MM-yyyy"; an unreadable day is logged and leaves the field empty. */
export function birthdayFieldText(day: Date): string {
  const text = Number.isNaN(day.getTime()) ? undefined : dayMonthYear(day);
  if (text === undefined || parseDayMonthYear(text) === undefined) {
    Log.error('The picked birthday cannot be written as dd-MM-yyyy');
    return '';
  }
  return text;
}
