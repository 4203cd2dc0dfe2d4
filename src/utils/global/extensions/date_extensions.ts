import { Lang } from '../global.ts';
import { sessionView } from '../values/session_view.ts';
import { isolated } from './direction_isolates.ts';
const formatters = new Map<string, Intl.DateTimeFormat>();

/** A formatter that writes a moment's wall-clock fields in the zone; throws for a zone it does not know. */
function zoneFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The zone's offset from UTC, in milliseconds, at that moment. */
function zoneOffsetAt(zone: string, moment: number): number {
  const fields = Object.fromEntries(
    zoneFormatter(zone)
      .formatToParts(moment)
      .map((part) => [part.type, Number(part.value)]),
  ) as Record<Intl.DateTimeFormatPartTypes, number>;
  const wallClock = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
  );
  const wholeSeconds = Math.floor(moment / 1000) * 1000;
  return wallClock - wholeSeconds;
}

const deviceOffsetAt = (moment: number) => -new Date(moment).getTimezoneOffset() * 60_000;

function validTime(hour: number, minute: number): boolean {
  return (
    Number.isInteger(hour) &&
    Number.isInteger(minute) &&
    hour >= 0 &&
    hour <= 23 &&
    minute >= 0 &&
    minute <= 59
  );
}

/** Operations on moments for delivery cut-off times. */
export const DateTimeExtension = {
  /**
   * The same local day at that hour and minute, keeping the seconds and milliseconds. Days are counted
   * on the device's calendar, so a moment just after local midnight stays on its own day. An hour or
   * minute out of range gives the moment unchanged.
   */
  copyWith(moment: Date, hour: number, minute: number): Date {
    if (!validTime(hour, minute) || Number.isNaN(moment.getTime())) return new Date(moment.getTime());
    return new Date(
      moment.getFullYear(),
      moment.getMonth(),
      moment.getDate(),
      hour,
      minute,
      moment.getSeconds(),
      moment.getMilliseconds(),
    );
  },

  /**
   * The moment shifted so that its local reading shows the wall-clock time of the named zone, with the
   * zone's offset in force at that moment. An unknown zone gives the moment unchanged.
   */
  convert(moment: Date, zone: string): Date {
    const time = moment.getTime();
    try {
      return new Date(time + zoneOffsetAt(zone, time) - deviceOffsetAt(time));
    } catch {
      return moment;
    }
  },
};

/**
 * A moment read from ISO-8601 text. It remembers whether the text named UTC (a "Z" or an offset) and its
 * microseconds, which a `Date` cannot hold, so that writing it gives back what was read.
 */
export class IsoDateTime {
  constructor(
    /** Milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds past the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Year-month-day "T" hours:minutes:seconds, milliseconds, microseconds when not zero, "Z" for UTC. */
  toIso8601String(): string {
    const d = this.toDate();
    const utc = this.isUtc;
    const date = [
      yearText(utc ? d.getUTCFullYear() : d.getFullYear()),
      pad(1 + (utc ? d.getUTCMonth() : d.getMonth()), 2),
      pad(utc ? d.getUTCDate() : d.getDate(), 2),
    ].join('-');
    const time = [
      utc ? d.getUTCHours() : d.getHours(),
      utc ? d.getUTCMinutes() : d.getMinutes(),
      utc ? d.getUTCSeconds() : d.getSeconds(),
    ]
      .map((part) => pad(part, 2))
      .join(':');
    const millis = pad(utc ? d.getUTCMilliseconds() : d.getMilliseconds(), 3);
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return `${date}T${time}.${millis}${micros}${utc ? 'Z' : ''}`;
  }

  /** The same text with a blank instead of "T" between date and time, as stored moments are written. */
  toDateTimeText(): string {
    return this.toIso8601String().replace('T', ' ');
  }

  toString(): string {
    return this.toIso8601String();
  }
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

// Date, then optionally a time after "T" or a blank, then optionally a zone: "Z" or an offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthDays[month - 1] ?? 0);
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function validFields(f: Fields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysIn(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

function utcMillis(f: Fields): number {
  const moment = new Date(0);
  moment.setUTCFullYear(f.year, f.month - 1, f.day);
  moment.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return moment.getTime();
}

function localMillis(f: Fields): number {
  const moment = new Date(0);
  moment.setFullYear(f.year, f.month - 1, f.day);
  moment.setHours(f.hour, f.minute, f.second, f.millisecond);
  return moment.getTime();
}

/**
 * Reads an ISO-8601 date with an optional time: "T" or a blank before the time, an optional fraction of a
 * second after "." or ",", an optional "Z" or offset. Without a zone the text is the device's local time,
 * and a date alone is local midnight. Impossible dates and times (a 30 February, 24:00) give undefined, as
 * does any other text.
 */
export function parseIso8601(text: string): IsoDateTime | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction = '', zone, sign, offsetHours, offsetMinutes] =
    match;
  const digits = fraction.padEnd(6, '0').slice(0, 6);
  const fields: Fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number(digits.slice(0, 3)),
  };
  if (!validFields(fields)) return undefined;
  const microsecond = Number(digits.slice(3));
  if (zone === undefined) return checked(localMillis(fields), microsecond, false);
  const [hours, mins] = [Number(offsetHours ?? 0), Number(offsetMinutes ?? 0)];
  if (hours > 23 || mins > 59) return undefined;
  const offset = hours * 60 + mins;
  const minutes = sign === '-' ? -offset : offset;
  return checked(utcMillis(fields) - minutes * 60_000, microsecond, true);
}

/** Moments beyond what a `Date` can hold read as no moment. */
function checked(millis: number, microsecond: number, isUtc: boolean): IsoDateTime | undefined {
  return Number.isNaN(new Date(millis).getTime()) ? undefined : new IsoDateTime(millis, microsecond, isUtc);
}

const englishMonthNames = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
]; // prettier-ignore

/** The month names of the Gregorian calendar as the Arabic app writes them. */
const arabicMonthNames = [
  'يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو',
  'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر',
]; // prettier-ignore

interface DateWords {
  /** The month's name, full or short. */
  month(index: number, short: boolean): string;
  /** Before or after noon. */
  halfDay(afternoon: boolean): string;
}

// Arabic writes its month names whole: they have no short forms.
const dateWords: Readonly<Record<'en' | 'ar', DateWords>> = {
  en: {
    month: (index, short) => (short ? englishMonthNames[index]!.slice(0, 3) : englishMonthNames[index]!),
    halfDay: (afternoon) => (afternoon ? 'PM' : 'AM'),
  },
  ar: {
    month: (index) => arabicMonthNames[index]!,
    halfDay: (afternoon) => (afternoon ? 'م' : 'ص'),
  },
};

/**
 * The pattern in the one order Arabic writes its dates in, whichever order the English pattern has: the
 * day before the month's name and unpadded ("6 يناير 2027"), no comma between month and year, and the
 * Arabic comma where a comma stands ("الأربعاء، 6 يناير"). Patterns of digits alone stay as given.
 */
export function arabicDatePattern(pattern: string): string {
  if (!/MMM|EEE/.test(pattern)) return pattern;
  return pattern
    .replace(/(MMMM?),? (do|dd|d)\b/g, '$2 $1')
    .replace(/\bdd( MMM)/g, 'd$1')
    .replace(/(MMMM?),? (yyyy)/g, '$1 $2')
    .replace(/,/g, '،');
}

// Longest tokens first, so "MMM" is not read as "MM" and a letter.
const patternToken = /yyyy|MMMM|MMM|MM|dd|d|HH|hh|mm|a/g;
const wordToken = /MMM|a/;

/**
 * The moment written by a date pattern ("dd\nMMM", "MMM dd, yyyy", "hh:mm a") in the language, Arabic or
 * English (any other reads as English), with Latin digits in both, as every number of the app is written;
 * Arabic puts the parts in its own order (`arabicDatePattern`).
 * In Arabic a date with words in it is set apart from its neighbours, so that a right-to-left line cannot
 * turn its parts round; all-digit dates read the same either way and stay plain. A UTC moment shows its own
 * UTC fields, a local one the device's.
 */
export function formatDate(
  moment: IsoDateTime,
  pattern: string,
  language: Lang = sessionView().appLanguage(),
): string {
  const words = dateWords[language === Lang.ar ? 'ar' : 'en'];
  const d = moment.toDate();
  const utc = moment.isUtc;
  const month = utc ? d.getUTCMonth() : d.getMonth();
  const hour = utc ? d.getUTCHours() : d.getHours();
  const fields: Record<string, string> = {
    yyyy: pad(utc ? d.getUTCFullYear() : d.getFullYear(), 4),
    MMMM: words.month(month, false),
    MMM: words.month(month, true),
    MM: pad(month + 1, 2),
    dd: pad(utc ? d.getUTCDate() : d.getDate(), 2),
    d: String(utc ? d.getUTCDate() : d.getDate()),
    HH: pad(hour, 2),
    hh: pad(hour % 12 === 0 ? 12 : hour % 12, 2),
    mm: pad(utc ? d.getUTCMinutes() : d.getMinutes(), 2),
    a: words.halfDay(hour >= 12),
  };
  const ordered = language === Lang.ar ? arabicDatePattern(pattern) : pattern;
  const written = ordered.replace(patternToken, (token) => fields[token]!);
  return language === Lang.ar && wordToken.test(pattern) ? isolated(written, true) : written;
}
