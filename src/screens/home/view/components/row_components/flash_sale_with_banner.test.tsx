/*
 * Checks the remaining-time text of a schedule and the flash-sale title line that shows it. The
 * clock is frozen at a fixed start and moved by hand, so each expected text follows from the
 * offsets given to the rows. Most cases draw the title line directly, and one goes through the
 * whole row widget to show that the frame picks it for a counting-down row. Language, registry and
 * timers are put back around each case.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../../platform/registry/index.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { setSessionView } from '../../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../../utils/translations/localization_service.ts';
import { testRow } from '../strapi_components/strapi_rows.testkit.ts';
import { FlashSaleWithBanner } from './flash_sale_with_banner.tsx';
import { RowWidget } from './row_widget.tsx';

const start = Date.parse('2026-05-01T12:00:00Z');
const at = (offsetMs: number) => new Date(start + offsetMs).toISOString();
/**
 * The end lies 1500 ms short of 100 hours, yet the table below expects a full "100 : 00 : 00" for
 * it: the reading counts that much grace past the end. Passing a scheduleInfo replaces this one
 * whole, as the spread does not merge nested objects.
 */
const countingRow = (json: object = {}) =>
  testRow({
    rowType: 'grid',
    widgets: [{ title: 'Cell' }],
    scheduleInfo: { countDown: true, scheduledFrom: at(-60_000), scheduledTill: at(100 * 3600_000 - 1500) },
    ...json,
  });
const clock = () => screen.getByTestId('flash-sale-clock');
/**
 * Sets only the session's language; the translated words are switched apart from it, which is why
 * the Arabic case also changes the locale.
 */
const inLanguage = (language: Lang) =>
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  registry().reset();
});
// Unmounting comes before the real timers return, so that intervals made by the fake clock are
// also cleared by it.
afterEach(() => {
  cleanup();
  inLanguage(Lang.en);
  vi.useRealTimers();
});

describe('the remaining time of a schedule', () => {
  it.each([
    ['100 hours before the end', at(100 * 3600_000 - 1500), '100 : 00 : 00'],
    ['2 h 5 min 9 s before the end', at((2 * 3600 + 5 * 60 + 9) * 1000 - 1500), '02 : 05 : 09'],
    ['after the end', at(-5000), '00 : 00 : 00'],
    ['without an end', '', '00 : 00 : 00'],
  ])('%s reads %j', (_, scheduledTill, text) => {
    // The third case ends 5 seconds ago, beyond the grace, and so reads zeros rather than a
    // negative time.
    expect(
      countingRow({ scheduleInfo: { countDown: true, scheduledTill } }).scheduleInfo!.remainingTime(),
    ).toBe(text);
  });
});

describe('the flash-sale title line', () => {
  it('a counting-down row with a title shows it between the flashes, with the clock, from the frame', () => {
    render(
      <RowWidget
        row={countingRow({ rowTitle: 'Deals' })}
        listName=""
        origin=""
        bogoThreshold={0}
        category=""
      />,
    );
    expect(screen.getByTestId('flash-sale-with-banner').textContent).toContain('Deals');
  });

  // Only a missing title falls back to the translated one. The cleanup between the two draws keeps
  // the first title out of the second query.
  it('without a row title reads "Flash Sale"; an empty title stays empty', () => {
    render(<FlashSaleWithBanner row={countingRow()} />);
    expect(screen.getByText('Flash Sale')).toBeTruthy();
    cleanup();
    render(<FlashSaleWithBanner row={countingRow({ rowTitle: '' })} />);
    expect(screen.queryByText('Flash Sale')).toBeNull();
  });

  // The text is empty until the first tick. At 300 ms the rest is 100 hours less 0.3 s, cut down
  // to 99 : 59 : 59; at 1500 ms it is 100 hours less 1.5 s, giving 99 : 59 : 58.
  it('refreshes its clock every 300 ms, and the clock runs left to right in Arabic too', () => {
    inLanguage(Lang.ar);
    new LocalizationService().changeLocale('العربية');
    render(<FlashSaleWithBanner row={countingRow()} />);
    expect(clock().textContent).toBe('');
    act(() => vi.advanceTimersByTime(300));
    expect(clock().textContent).toBe('99 : 59 : 59');
    act(() => vi.advanceTimersByTime(1200));
    expect(clock().textContent).toBe('99 : 59 : 58');
    expect(clock().getAttribute('dir')).toBe('ltr');
    new LocalizationService().changeLocale('English');
  });

  // The interval does start, and its first tick finds countDown false and clears it before any
  // text is written.
  it('stops its timer once the row no longer counts down', () => {
    const row = countingRow({ scheduleInfo: { countDown: false, scheduledTill: at(60_000) } });
    render(<FlashSaleWithBanner row={row} />);
    act(() => vi.advanceTimersByTime(300));
    expect(vi.getTimerCount()).toBe(0);
    expect(clock().textContent).toBe('');
  });
});
