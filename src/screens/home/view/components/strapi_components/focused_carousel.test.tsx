/*
 * Checks the focused carousel at three depths: the height curve as plain numbers, the state object
 * on its own, and a one-cell row drawn through RowWidget. Translations, in-memory preferences and
 * the slider's engine are set up once before the tests, because the drawn test queries the page
 * straight after rendering, without waiting. After each test the drawn row is unmounted and the
 * real timers come back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPageSlider } from '../../../../../platform/page_slider/lazy_page_slider.tsx';
import { globalTicker } from '../../../../../utils/helpers/tickers/global_ticker.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { RowWidget } from '../row_components/row_widget.tsx';
import { _FocusedCarouselState, focusedPageHeight } from './focused_carousel.tsx';
import { pictureCells, testRow } from './strapi_rows.testkit.ts';

const focusedRow = (cells: number, json: object = {}) =>
  testRow({ rowType: 'focusedCarousel', widgets: pictureCells(cells), ...json });

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  // The slider's engine is fetched with the first slider; here it is in before any is drawn.
  await loadPageSlider();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the focused carousel', () => {
  // The ease-out curve (0, 0, 0.58, 1) of 1 − 0.3 d, worked out apart from the code.
  it.each([
    [0, 1],
    [0.5, 0.9634],
    [1, 0.8704],
    [2, 0.5709],
    [4, 0],
  ])('a page %d away from the centre has %d of the full height', (distance, share) => {
    // At distance 4 the line gives 1 − 0.3 × 4 = −0.2, which is raised to 0 before easing, so the
    // share ends at 0 and not below it. Three decimals are compared, as the expected shares are
    // rounded to four.
    expect(focusedPageHeight(distance)).toBeCloseTo(share, 3);
  });

  it('starts at its first cell with a new key for every cell each time its state is made', () => {
    const row = focusedRow(3);
    const first = new _FocusedCarouselState(row);
    first.initState();
    const again = new _FocusedCarouselState(row);
    again.initState();
    expect([first.currentIndex, again.currentIndex]).toEqual([0, 0]);
    expect(again.keys).toHaveLength(3);
    // A single key shared by the two states would make this true.
    expect(again.keys.some((key) => first.keys.includes(key))).toBe(false);
  });

  it('with one cell shows one page and one bar, and never moves whatever the slide-show time', () => {
    // Fake timers go in before the row is drawn, so that a timer started on mounting would be
    // driven by the ten seconds below.
    vi.useFakeTimers();
    const join = vi.spyOn(globalTicker(), 'addListener');
    render(
      <RowWidget
        row={focusedRow(1, { slideShowTime: 2 })}
        listName=""
        origin=""
        bogoThreshold={0}
        category=""
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('page-bars').querySelectorAll('[data-current]')).toHaveLength(1);
    vi.advanceTimersByTime(10_000);
    // Stronger than an unchanged index: the row did not even join the shared ticker.
    expect(join).not.toHaveBeenCalled();
    expect(screen.getByTestId('focused-carousel').dataset.current).toBe('0');
  });
});
