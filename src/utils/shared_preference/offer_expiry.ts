/**
 * Turns a UTC timestamp into the device's local time as padded text: at UTC+4,
 * "2025-03-01T19:59:59Z" becomes "2025-03-01 23:59:59.000".
 */
const two = (value: number, width = 2) => String(value).padStart(width, '0');

/** The offer's UTC expiry as local date and time text, "2025-03-01 23:59:59.000"; throws when it does not parse. */
export function localExpiryText(expireOn: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2,3})(?:\.(\d{1,3}))?Z$/.exec(expireOn);
  if (!match) throw new RangeError(`Trying to read ${expireOn} as a UTC time`);
  // A missing fraction is undefined in the match and counts as 0 milliseconds.
  const [year, month, day, hour, minute, second, milli] = match.slice(1).map((part) => Number(part ?? 0));
  // Date.UTC counts months from 0, so March, read as 3, goes in as 2.
  const date = new Date(Date.UTC(year!, month! - 1, day!, hour!, minute!, second!, milli!));
  if (Number.isNaN(date.getTime())) throw new RangeError(`Trying to read ${expireOn} as a UTC time`);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${two(date.getMilliseconds(), 3)}`
  );
}
