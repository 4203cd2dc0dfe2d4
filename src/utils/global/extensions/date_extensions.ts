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
