/*
 * Checks the range and the opening day of the birthday picker for fixed dates, and the text
 * written for a picked day, including an invalid date.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../../../log/log.ts';
import { birthdayFieldText, birthdayLimits, yearsBackDayBefore } from './birthday_dates.ts';

describe('the birthday pickers', () => {
  // Months count from 0, so the second row is 1 March 2024. Sixteen years back is 1 March 2008,
  // and the day before falls on 29 February, a leap day; the third row crosses a year end instead.
  it.each([
    [new Date(2024, 4, 10), new Date(1924, 0, 1), new Date(2008, 4, 10), new Date(2008, 4, 9)],
    [new Date(2024, 2, 1), new Date(1924, 0, 1), new Date(2008, 2, 1), new Date(2008, 1, 29)],
    [new Date(2025, 0, 1), new Date(1925, 0, 1), new Date(2009, 0, 1), new Date(2008, 11, 31)],
  ])('on %s offer %s to %s and open on %s', (today, first, last, opened) => {
    expect(birthdayLimits(today)).toEqual({ first, last });
    expect(yearsBackDayBefore(today, 16)).toEqual(opened);
  });

  it('write a picked day as "dd-MM-yyyy"; an unreadable one is logged and leaves the field empty', () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    expect(birthdayFieldText(new Date(1990, 1, 3))).toBe('03-02-1990');
    expect(logged).not.toHaveBeenCalled();
    expect(birthdayFieldText(new Date(Number.NaN))).toBe('');
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
