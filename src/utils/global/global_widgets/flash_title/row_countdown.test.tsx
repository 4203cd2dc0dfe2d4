/*
 * Checks that two bars with the same row name share one registered countdown. Both are drawn in
 * the same pass, before either has registered, so each makes a presenter and the later one must
 * change over to the first.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../translations/localization_service.ts';
import { testRow } from '../../../../screens/home/view/components/strapi_components/strapi_rows.testkit.ts';
import { FlashTitle } from './flash_title.tsx';

const start = Date.parse('2026-05-01T12:00:00Z');
const at = (offsetMs: number) => new Date(start + offsetMs).toISOString();
// Two hours left once the sale's grace of 1.5 s is counted.
const row = () =>
  testRow({
    name: 'bag_flash_sale',
    rowType: 'flashTitle',
    widgets: [],
    scheduleInfo: { countDown: true, scheduledFrom: at(-60_000), scheduledTill: at(2 * 3600_000 - 1500) },
  });
/**
 * Reads the left-to-right box of each bar; its tiles and colons join into one text without spaces.
 */
const clocks = () =>
  screen.getAllByTestId('flash-title').map((bar) => bar.querySelector('[dir="ltr"]')!.textContent);

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  // The registry outlives a single drawing, and a countdown left under this name would be found
  // and used in place of a new one.
  registry().reset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('two title bars of one row drawn together both count down, on the one countdown of the row', () => {
  render(
    <>
      <FlashTitle row={row()} text="" isClickable opensViewMore={false} />
      <FlashTitle row={row()} text="" isClickable opensViewMore={false} />
    </>,
  );
  // Lets the next-frame callbacks run, which start the registered countdown and move the second
  // bar onto it.
  act(() => vi.advanceTimersByTime(300));
  act(() => vi.advanceTimersByTime(2000));
  // 2.3 s have passed, so 01:59:57.7 is left and the fraction is dropped.
  expect(clocks()).toEqual(['01:59:57', '01:59:57']);
  act(() => vi.advanceTimersByTime(1000));
  expect(clocks()).toEqual(['01:59:56', '01:59:56']);
});
