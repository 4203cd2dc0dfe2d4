/*
 * Shows three scroll wheels for day, month and year in a bottom sheet. Each turn is made into a
 * real date, held inside the request's limits, written back to the wheels and handed to the
 * caller, so the wheels and the caller agree on the day. The sheet's own promise plays no part in
 * passing the day on.
 */
import { useState } from 'react';
import Picker from 'react-mobile-picker';
import { showBottomSheet } from '../../../../platform/overlays/index.ts';
import { clampDay, type DatePickerRequest } from './date_picker_request.ts';
import './date_picker.css';

/**
 * In pixels. The picker is three rows high, 132 in all, which leaves room for the chosen row and
 * one on either side.
 */
const rowHeight = 44;
/**
 * Day 0 of the following month is the last day of this one. Months count from 0, so `daysIn(2024,
 * 1)` is 29; for December, month 12 rolls into the next year and back to 31.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Both ends are included: `range(1, 3)` gives 1, 2 and 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

type WheelValue = { day: number; month: number; year: number };

/**
 * Turning the month from 31 January 2023 to February gives 28 February; without the minimum,
 * `Date` would roll over to 3 March.
 */
const dayOf = ({ year, month, day }: WheelValue) => new Date(year, month, Math.min(day, daysIn(year, month)));

interface WheelColumnProps {
  readonly name: keyof WheelValue;
  readonly label: string;
  readonly entries: readonly { value: number; text: string }[];
  /**
   * Needed beside the picker's own `selected`, which reaches just the inner render function, while
   * `aria-selected` sits on the item itself.
   */
  readonly chosen: number;
}

/** One column; each entry is an option the screen reader names, chosen by scrolling or by a tap. */
function WheelColumn({ name, label, entries, chosen }: WheelColumnProps) {
  return (
    <Picker.Column name={name} role="listbox" aria-label={label}>
      {entries.map((entry) => (
        <Picker.Item
          key={entry.value}
          value={entry.value}
          role="option"
          aria-selected={entry.value === chosen}
        >
          {({ selected }) => <span className={selected ? 'date-wheel-chosen' : undefined}>{entry.text}</span>}
        </Picker.Item>
      ))}
    </Picker.Column>
  );
}

/** Day, month and year wheels; every change inside the limits is handed on at once. */
function DateWheels({ request, onChange }: { request: DatePickerRequest; onChange: (day: Date) => void }) {
  const { first, last, labels, language, direction } = request;
  // An initial day outside the limits is moved to the nearest one without a call to `onChange`, so
  // the caller hears nothing until a wheel turns.
  const start = clampDay(request.initial, first, last);
  const [value, setValue] = useState<WheelValue>({
    day: start.getDate(),
    month: start.getMonth(),
    year: start.getFullYear(),
  });
  // With a last day of 10 May 2008, a turn to 20 May is clamped to the 10th and the day wheel goes
  // back there. The same day can thus be handed on twice; `openBirthdayPicker` drops such repeats
  // by comparing times.
  const change = (next: WheelValue) => {
    const day = clampDay(dayOf(next), first, last);
    setValue({ day: day.getDate(), month: day.getMonth(), year: day.getFullYear() });
    onChange(day);
  };
  // The names come from the first of each month, a day that exists in all twelve.
  const months = new Intl.DateTimeFormat(language, { month: 'short' });
  const numbers = (values: number[]) => values.map((entry) => ({ value: entry, text: String(entry) }));
  return (
    <div className="date-wheel-sheet" dir={direction} data-testid="date-wheel-sheet">
      <h2 className="date-picker-title">{request.title}</h2>
      <div dir="ltr" className="date-wheels">
        <Picker
          value={value}
          onChange={change}
          height={rowHeight * 3}
          itemHeight={rowHeight}
          wheelMode="natural"
        >
          <WheelColumn
            name="day"
            label={labels.day}
            entries={numbers(range(1, daysIn(value.year, value.month)))}
            chosen={value.day}
          />
          <WheelColumn
            name="month"
            label={labels.month}
            entries={range(0, 11).map((month) => ({
              value: month,
              text: months.format(new Date(2000, month, 1)),
            }))}
            chosen={value.month}
          />
          <WheelColumn
            name="year"
            label={labels.year}
            entries={numbers(range(first.getFullYear(), last.getFullYear()))}
            chosen={value.year}
          />
        </Picker>
      </div>
    </div>
  );
}

/**
 * The date-only wheel in a sheet a third of the screen high, with no confirm button: each change is
 * handed on as it happens, and the sheet closes by a tap outside it.
 */
export function showDateWheelSheet(
  request: DatePickerRequest,
  onChange: (day: Date) => void,
): Promise<unknown> {
  return showBottomSheet(<DateWheels request={request} onChange={onChange} />, {
    routeName: 'date/picker/bottomsheet',
    cornerRadius: 12,
    background: '#ffffff',
  });
}
