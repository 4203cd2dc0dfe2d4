import { slaConfigHelper } from './delivery_sla_config_helper.ts';
import { arabicDatePattern, DateTimeExtension, parseIso8601 } from '../global/extensions/date_extensions.ts';
import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import { StringExtensions } from '../global/extensions/string_extensions.ts';
import { Lang } from '../global/global.ts';
import { ownValue, type JsonObject } from '../global/values/json.ts';
import { failureText } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { store } from '../store/store.ts';
import { tr } from '../translations/translation_lookup.ts';

const failure = 'error getting delivery sla from ctiy';
const dayMs = 24 * 60 * 60 * 1000;
const textOf = (city: JsonObject, key: string) => fromJsonAsString(ownValue(city, key));

/** The time left today before the city's cut-off in the store's zone: "2 Hrs 5 mins"; "" when none is left. */
export function remainingForCutOff(city: JsonObject, now: Date): string {
  try {
    if (['1', '1.0', 'true'].includes(textOf(city, 'cutoff_time_excluded').toLowerCase())) return '';
    const [hour = '', minute = '0'] = textOf(city, 'cut_off_time').split(':');
    const storeNow = DateTimeExtension.convert(now, slaConfigHelper().getStoreTimezoneName());
    const cutOff = DateTimeExtension.copyWith(
      storeNow,
      StringExtensions.toInt(hour),
      StringExtensions.toInt(minute),
    );
    if (storeNow.getTime() >= cutOff.getTime()) return '';
    const minutes = Math.floor(Math.floor((cutOff.getTime() - storeNow.getTime()) / 1000) / 60);
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    const parts = [
      ...(hours >= 1 ? [`${hours} ${tr('hoursShort')}`] : []),
      ...(rest >= 1 ? [`${rest} ${tr('minutesShort')}`] : []),
    ];
    return parts.join(' ');
  } catch (error) {
    Log.error(failure, failureText(error));
    return '';
  }
}

function englishOrdinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** The pattern of the promise date when a caller names none: "Sun, 12th May". */
export const promiseDateFormat = 'EEE, do MMM';

// Longest tokens first, so "EEEE" is not read as "EEE" and a letter.
const promiseToken = /EEEE|EEE|MMMM|MMM|MM|yyyy|do|dd|d/g;

/**
 * The date written by the pattern in the language: "EEE" the short weekday, "do" the day with its
 * English ordinal ending (the plain day in Arabic), "MMM" the short month; Latin digits in either, and in
 * Arabic the one Arabic order of dates.
 */
export function promiseDateText(date: Date, language: Lang, format = promiseDateFormat): string {
  const locale = language === Lang.ar ? 'ar-u-nu-latn' : 'en-GB';
  const named = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, options).format(date);
  const day = date.getDate();
  const fields: Record<string, () => string> = {
    EEEE: () => named({ weekday: 'long' }),
    EEE: () => named({ weekday: 'short' }),
    MMMM: () => named({ month: 'long' }),
    MMM: () => named({ month: 'short' }),
    MM: () => String(date.getMonth() + 1).padStart(2, '0'),
    yyyy: () => String(date.getFullYear()),
    do: () => (language === Lang.ar ? String(day) : englishOrdinal(day)),
    dd: () => String(day).padStart(2, '0'),
    d: () => String(day),
  };
  const ordered = language === Lang.ar ? arabicDatePattern(format) : format;
  return ordered.replace(promiseToken, (token) => fields[token]!());
}

const calendarDate = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)/;

/**
 * The day an "estimated_date" names, as a local calendar date: the date written, whatever time or zone
 * follows it, so that a zone west of UTC does not move it to the day before.
 */
function estimatedDay(text: string): Date | undefined {
  const written = calendarDate.exec(text);
  if (!parseIso8601(text) || !written) return undefined;
  const date = new Date(Number(written[1]), Number(written[2]) - 1, Number(written[3]));
  date.setFullYear(Number(written[1]));
  return date;
}

/**
 * The date by which an order for the city arrives: its "estimated_date" when it has one, else now plus
 * its latest (or, with `useMinSla`, earliest) delivery days. "" when the date cannot be read.
 */
export function deliveryPromiseDate(
  city: JsonObject,
  { useMinSla, now, format = promiseDateFormat }: { useMinSla: boolean; now: Date; format?: string },
): string {
  try {
    const estimated = textOf(city, 'estimated_date');
    if (estimated !== '') {
      const day = estimatedDay(estimated);
      return day ? promiseDateText(day, store().appLanguage, format) : '';
    }
    const days = Math.round(StringExtensions.toDouble(textOf(city, useMinSla ? 'min_sla' : 'max_sla')));
    return promiseDateText(new Date(now.getTime() + days * dayMs), store().appLanguage, format);
  } catch (error) {
    Log.error(failure, failureText(error));
    return '';
  }
}
