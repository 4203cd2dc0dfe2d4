/** The words the picker's controls are named by, in the app language. */
export interface DatePickerLabels {
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly month: string;
  readonly year: string;
  readonly day: string;
  readonly done: string;
}

export interface DatePickerRequest {
  /** The heading the picker is named by. */
  readonly title: string;
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  readonly labels: DatePickerLabels;
  /** The language month and weekday names are written in. */
  readonly language: 'en' | 'ar';
  readonly direction: 'ltr' | 'rtl';
}

/** The day inside the picker's range. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  return day < first ? first : day > last ? last : day;
}
