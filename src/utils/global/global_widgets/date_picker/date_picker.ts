import { prefersDateWheel } from '../../../../platform/os/index.ts';
import { controlNames } from '../control_names.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import { birthdayLimits } from './birthday_dates.ts';

export interface BirthdayPickerRequest {
  /** The heading the picker is named by. */
  readonly title: string;
  /** The day the picker opens on. */
  readonly selected: Date;
  /** The base of the limits: 1 January 100 years back to 16 years back. */
  readonly today: Date;
  /** A day other than the one chosen last: the caller keeps it and writes its field. */
  readonly onTaken: (day: Date) => void;
}

/**
 * Opens the birthday picker: on Apple systems the date wheel, whose every change is taken at once;
 * elsewhere the calendar dialog, whose confirmed day is taken and whose cancel changes nothing. The
 * picker's code loads when it is first opened.
 */
export async function openBirthdayPicker(request: BirthdayPickerRequest): Promise<void> {
  const { first, last } = birthdayLimits(request.today);
  const arabic = isArabicSession();
  const pickerRequest = {
    title: request.title,
    initial: request.selected,
    first,
    last,
    language: arabic ? ('ar' as const) : ('en' as const),
    direction: arabic ? ('rtl' as const) : ('ltr' as const),
    labels: {
      previousMonth: controlNames.previousMonth(),
      nextMonth: controlNames.nextMonth(),
      month: controlNames.month(),
      year: controlNames.year(),
      day: controlNames.day(),
      done: controlNames.done(),
    },
  };
  let latest = request.selected;
  const take = (day: Date) => {
    if (day.getTime() === latest.getTime()) return;
    latest = day;
    request.onTaken(day);
  };
  if (prefersDateWheel()) {
    await (await import('./date_wheel_sheet.tsx')).showDateWheelSheet(pickerRequest, take);
    return;
  }
  const chosen = await (await import('./calendar_dialog.tsx')).showCalendarDialog(pickerRequest);
  if (chosen instanceof Date) take(chosen);
}
