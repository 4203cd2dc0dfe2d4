import { slaConfigHelper } from './delivery_sla_config_helper.ts';
import { DateTimeExtension, parseIso8601 } from '../global/extensions/date_extensions.ts';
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

/** "Sun, 12th May" in English; the short weekday, the day and the short month in Arabic. */
export function promiseDateText(date: Date, language: Lang): string {
  const locale = language === Lang.ar ? 'ar-u-nu-latn' : 'en-GB';
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(date);
  const month = new Intl.DateTimeFormat(locale, { month: 'short' }).format(date);
  const day = language === Lang.ar ? String(date.getDate()) : englishOrdinal(date.getDate());
  return `${weekday}, ${day} ${month}`;
}

/**
 * The date by which an order for the city arrives: its "estimated_date" when it has one, else now plus
 * its latest (or, with `useMinSla`, earliest) delivery days. "" when the date cannot be read.
 */
export function deliveryPromiseDate(
  city: JsonObject,
  { useMinSla, now }: { useMinSla: boolean; now: Date },
): string {
  try {
    const estimated = textOf(city, 'estimated_date');
    if (estimated !== '') {
      const parsed = parseIso8601(estimated);
      return parsed ? promiseDateText(parsed.toDate(), store().appLanguage) : '';
    }
    const days = Math.round(StringExtensions.toDouble(textOf(city, useMinSla ? 'min_sla' : 'max_sla')));
    return promiseDateText(new Date(now.getTime() + days * dayMs), store().appLanguage);
  } catch (error) {
    Log.error(failure, failureText(error));
    return '';
  }
}
