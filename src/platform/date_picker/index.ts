import { runningOs } from '../os/index.ts';
import type { DatePickerRequest } from './date_picker_request.ts';

export type { DatePickerLabels, DatePickerRequest } from './date_picker_request.ts';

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
