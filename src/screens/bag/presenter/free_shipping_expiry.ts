import { Log } from '../../../utils/log/log.ts';
import { setExpireTime } from '../../../utils/shared_preference/shared_preference.ts';

// "2026-12-31T21:00:00Z", with or without milliseconds and the zone letter: a time in UTC.
const utcPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?Z?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The UTC time of the text, or undefined when it does not read as one. */
export function parseUtcTime(text: string): Date | undefined {
  const parts = utcPattern.exec(text.trim());
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number) as number[];
  const millis = Number((parts[7] ?? '0').padEnd(3, '0'));
  const time = new Date(Date.UTC(year!, month! - 1, day, hour, minute, second, millis));
  // A day or hour out of range would roll over into another date: such a text does not read.
  return time.getUTCDate() === day && time.getUTCHours() === hour && time.getUTCMonth() === month! - 1
    ? time
    : undefined;
}

/** The local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function localTimeText(time: Date): string {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
}

/**
 * Stores when the first-order free shipping ends, in local time, for the selected country. A present
 * text that does not read (an empty one too) logs one error and stores nothing.
 */
export async function setFreeShippingExpireOn(expireOn: string | undefined): Promise<void> {
  if (expireOn === undefined) return;
  const time = parseUtcTime(expireOn);
  if (time === undefined) {
    Log.error(`The free shipping end "${expireOn}" is not a UTC time`);
    return;
  }
  await setExpireTime(localTimeText(time));
}
