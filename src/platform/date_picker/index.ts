import { runningOs } from '../os/index.ts';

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
  readonly direction: 'ltr' | 'rtl';
}

/**
 * Asks the shopper for a day between `first` and `last`: a calendar on Android and the web, a wheel in a
 * bottom sheet on iOS. Undefined when the picker is closed without a choice. The picker's code loads
 * only when it is first opened.
 */
export async function pickDate(request: DatePickerRequest): Promise<Date | undefined> {
  const chosen =
    runningOs() === 'ios'
      ? await (await import('./wheel_picker.tsx')).pickOnWheel(request)
      : await (await import('./calendar_picker.tsx')).pickOnCalendar(request);
  return chosen instanceof Date ? chosen : undefined;
}

/** The day inside the picker's range. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  return day < first ? first : day > last ? last : day;
}
