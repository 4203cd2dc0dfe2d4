/*
 * Renders values inside a right-to-left Arabic sentence and checks the order in which their pieces
 * appear on screen, which the characters of the string alone cannot show. Each case runs with the
 * store's language set to Arabic and puts it back to English afterwards.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { store } from '../../store/store.ts';
import { Lang } from '../global.ts';
import { formatDate, parseIso8601 } from './date_extensions.ts';
import { isolated, isolatedLeftToRight } from './direction_isolates.ts';
import { getMasekedMobile } from './masked_mobile.ts';
import { leftToRightReading, rightToLeftPieces } from './screen_reading.testkit.ts';

/**
 * inArabicLine replaces this with the unmount of what it rendered; the empty function serves until
 * then.
 */
let unmount = () => {};
beforeEach(async () => {
  await initMemoryPreferences();
  act(() => store().setLanguage(Lang.ar));
});
afterEach(() => {
  unmount();
  act(() => store().setLanguage(Lang.en));
});

/** The value inside a right-to-left Arabic sentence, Arabic words and a number on both sides of it. */
function inArabicLine(value: string): HTMLElement {
  const view = render(
    <p dir="rtl" style={{ width: 358, fontSize: 16 }}>
      أرسلنا الرمز إلى <span data-testid="value">{value}</span> 3 مرات
    </p>,
  );
  unmount = view.unmount;
  return view.getByTestId('value');
}

describe('values inside a right-to-left line keep their order', () => {
  // The values are functions so that they are built inside the test, after beforeEach has switched
  // to Arabic. Built with the table, they would be made before that switch.
  it.each([
    ['a phone number', () => isolatedLeftToRight('+966 50 123 4567'), '+966 50 123 4567'],
    ['a masked number', () => getMasekedMobile('501234533'), '50**33'],
    ['an amount with its currency', () => isolated('SAR 99.00'), 'SAR 99.00'],
    ['a discount with its sign', () => isolated('-SAR 10.00'), '-SAR 10.00'],
  ])('%s reads from the left as written', (_, value, written) => {
    expect(leftToRightReading(inArabicLine(value()))).toBe(written);
  });

  it('a date reads from the right day, month, year, in the one order Arabic writes dates', () => {
    const date = formatDate(parseIso8601('2026-12-22T10:00:00Z')!, 'MMM dd, yyyy');
    const element = inArabicLine(date);
    // The pieces are passed in another order than the expected one, so merely echoing them would
    // fail.
    expect(rightToLeftPieces(element, ['2026', '22', 'ديسمبر'])).toEqual(['22', 'ديسمبر', '2026']);
  });
});
