import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { arSA } from 'react-day-picker/locale/ar-SA';
import 'react-day-picker/style.css';
import { navigator } from '../../../../platform/navigator/index.ts';
import { showDialog } from '../../../../platform/overlays/index.ts';
import { clampDay, type DatePickerRequest } from './date_picker_request.ts';
import './date_picker.css';

/** The month and year a day button's name adds to the day number it shows. */
const monthAndYear = (language: 'en' | 'ar') =>
  new Intl.DateTimeFormat(language === 'ar' ? 'ar-u-nu-latn' : 'en', { month: 'long', year: 'numeric' });

function Calendar({ request }: { request: DatePickerRequest }) {
  const { first, last, labels, language, direction } = request;
  const [month, setMonth] = useState(clampDay(request.initial, first, last));
  return (
    <div className="date-picker" dir={direction}>
      <h2 className="date-picker-title">{request.title}</h2>
      <DayPicker
        mode="single"
        required
        dir={direction}
        // Month and weekday names in the shop's Arabic, its digits the Latin ones the app writes.
        locale={language === 'ar' ? arSA : undefined}
        numerals="latn"
        captionLayout="dropdown"
        selected={request.initial}
        month={month}
        onMonthChange={setMonth}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        onSelect={(day: Date) => navigator().pop(day)}
        labels={{
          labelPrevious: () => labels.previousMonth,
          labelNext: () => labels.nextMonth,
          labelMonthDropdown: () => labels.month,
          labelYearDropdown: () => labels.year,
          labelDayButton: (day: Date) => `${day.getDate()} ${monthAndYear(language).format(day)}`,
        }}
      />
    </div>
  );
}

/** The calendar in a dialog; a tap on a day closes it with that day. */
export function showCalendarDialog(request: DatePickerRequest): Promise<unknown> {
  return showDialog(<Calendar request={request} />, { routeName: 'date/picker/dialog' });
}
