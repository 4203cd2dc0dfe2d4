/*
 * Lets the shopper choose a day on three scrolling columns in a bottom sheet. One Date in the
 * state of `Wheels` feeds all three; a column reports its new number through `change`, which joins
 * it with the other two parts into the next Date. The columns keep no choice of their own, and the
 * day column grows or shrinks with the month and year.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { navigator } from '../navigator/index.ts';
import { showBottomSheet } from '../overlays/index.ts';
import { clampDay, type DatePickerRequest } from './date_picker_request.ts';
import './date_picker.css';

/**
 * Turns scroll positions into entries and back, so the rows must be drawn exactly this many pixels
 * tall: entry 3 sits at 132.
 */
const rowHeight = 44;
/**
 * Months count from 0, and day 0 of the next month is the last of this one: `daysIn(2024, 1)`
 * gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

interface WheelProps {
  readonly label: string;
  readonly entries: readonly { value: number; text: string }[];
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/** One column: the centred entry is the chosen one, whether scrolled to or tapped. */
function Wheel({ label, entries, value, onChange }: WheelProps) {
  const list = useRef<HTMLUListElement>(null);
  // A value not among the entries gives -1, which becomes the first row.
  const index = Math.max(
    0,
    entries.findIndex((entry) => entry.value === value),
  );
  // Placed before the browser paints, so the column doesn't first show its top row on opening.
  useLayoutEffect(() => {
    list.current?.scrollTo?.({ top: index * rowHeight });
  }, [index]);
  const settle = () => {
    // Rounds to the nearest row: a scroll of 100 is 2.27 rows, so entry 2.
    const centred = entries[Math.round((list.current?.scrollTop ?? 0) / rowHeight)];
    // Scrolling to the chosen row can end here as well; the value then matches and no change is
    // reported.
    if (centred !== undefined && centred.value !== value) onChange(centred.value);
  };
  return (
    <ul className="date-wheel" aria-label={label} ref={list} onScrollEnd={settle}>
      {entries.map((entry) => (
        <li key={entry.value}>
          <button type="button" aria-pressed={entry.value === value} onClick={() => onChange(entry.value)}>
            {entry.text}
          </button>
        </li>
      ))}
    </ul>
  );
}

function Wheels({ request }: { request: DatePickerRequest }) {
  const { first, last, labels, language, direction } = request;
  const [day, setDay] = useState(clampDay(request.initial, first, last));
  // The date is cut to the new month's length first. From 31 January 2023 to February gives the
  // 28th; unclipped, Date would roll over to 3 March.
  const change = (year: number, month: number, date: number) =>
    setDay(clampDay(new Date(year, month, Math.min(date, daysIn(year, month))), first, last));
  const months = new Intl.DateTimeFormat(language, { month: 'short' });
  // The 1st exists in every month, so no sample date spills into the next one.
  const monthEntries = range(0, 11).map((month) => ({
    value: month,
    text: months.format(new Date(2000, month, 1)),
  }));
  const numbers = (values: number[]) => values.map((value) => ({ value, text: String(value) }));
  return (
    <div dir={direction}>
      <h2 className="date-picker-title">{request.title}</h2>
      <div className="date-wheels" dir="ltr">
        <Wheel
          label={labels.day}
          entries={numbers(range(1, daysIn(day.getFullYear(), day.getMonth())))}
          value={day.getDate()}
          onChange={(date) => change(day.getFullYear(), day.getMonth(), date)}
        />
        <Wheel
          label={labels.month}
          entries={monthEntries}
          value={day.getMonth()}
          onChange={(month) => change(day.getFullYear(), month, day.getDate())}
        />
        <Wheel
          label={labels.year}
          entries={numbers(range(first.getFullYear(), last.getFullYear()))}
          value={day.getFullYear()}
          onChange={(year) => change(year, day.getMonth(), day.getDate())}
        />
      </div>
      <button type="button" className="date-wheel-done" onClick={() => navigator().pop(day)}>
        {labels.done}
      </button>
    </div>
  );
}

/** The wheel in a bottom sheet; its button closes it with the centred day. */
export function pickOnWheel(request: DatePickerRequest): Promise<unknown> {
  // Typed unknown because the sheet's result isn't bound to a Date; `pickDate` turns anything else
  // into undefined.
  return showBottomSheet(<Wheels request={request} />, {
    routeName: 'date/picker/bottomsheet',
    cornerRadius: 12,
  });
}
