const two = (value: number) => String(value).padStart(2, '0');

/** Local time in the pattern "yyyy-MM-dd HH:mm:ss". */
export function formatLocalTime(time: Date): string {
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  return `${date} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
}

/** Reads a local time in the pattern "yyyy-MM-dd HH:mm:ss"; undefined when it does not match. */
export function parseLocalTime(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number) as number[];
  return new Date(year!, month! - 1, day, hours, minutes, seconds);
}

/** Whole minutes from the recorded time to now, cut down; undefined when the record does not read. */
export function minutesSince(recorded: string, now: Date): number | undefined {
  const start = parseLocalTime(recorded);
  return start === undefined ? undefined : Math.trunc((now.getTime() - start.getTime()) / 60000);
}
