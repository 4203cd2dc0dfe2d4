/** Whole days, hours (below 24), minutes and seconds (below 60) left. */
export class RemainingDuration {
  constructor(
    readonly days: number,
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {
    Object.freeze(this);
  }

  static readonly zero = new RemainingDuration(0, 0, 0, 0);

  /** The time from `now` to `end`, in milliseconds since the epoch; zero at or after the end. */
  static between(now: number, end: number | undefined): RemainingDuration {
    if (end === undefined || !(now < end)) return RemainingDuration.zero;
    const total = Math.floor((Math.trunc(end) - Math.trunc(now)) / 1000);
    return new RemainingDuration(
      Math.floor(total / 86400),
      Math.floor(total / 3600) % 24,
      Math.floor(total / 60) % 60,
      total % 60,
    );
  }

  get daysFormatted(): string {
    return twoDigits(this.days);
  }

  get hoursFormatted(): string {
    return twoDigits(this.hours);
  }

  get minutesFormatted(): string {
    return twoDigits(this.minutes);
  }

  get secondsFormatted(): string {
    return twoDigits(this.seconds);
  }
}

/** At least two digits: "05", "00", "123". */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');
