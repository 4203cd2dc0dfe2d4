/*
 * Checks the banner grid's sizing, gaps and self-stepping without rendering any view. Rows come
 * from the test kit, and a state is set up by hand the way a mounted view would do it, so no strip
 * element takes part. Fake timers drive both the shared ticker and the clock, which lets a test
 * move past a slide-show wait and then read the index and offset from the row's record. The
 * session language is shared by all tests and is put back to English before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalTicker } from '../../../../../utils/helpers/tickers/global_ticker.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { setSessionView } from '../../../../../utils/global/values/session_view.ts';
import { getRatioCount, gridCellWidth } from './banner_grid_carousel_config.ts';
import { BannerGridCarouselData, _BannerGridCarouselState } from './banner_grid_carousel_state.ts';
import { pictureCells, testRow } from './strapi_rows.testkit.ts';

/**
 * `json` is spread last and shallowly, so a field given there replaces the default whole: passing
 * `cloumnStyling` would also drop the spacing of 8.
 */
const gridRow = (cells: number, json: object = {}) =>
  testRow({
    rowType: 'bannerGridCarousel',
    widgets: pictureCells(cells),
    cloumnStyling: { spacing: 8 },
    ...json,
  });
const inLanguage = (language: Lang) =>
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });

/** A grid state set up as its view would be, with the cell width its layout found. */
function shownGrid(cells: number, layoutCount: number, slideShowTime = 4) {
  const row = gridRow(cells, { layoutCount: { mobile: layoutCount, tab: layoutCount }, slideShowTime });
  const state = new _BannerGridCarouselState({ row, category: '' });
  state.initState();
  // No layout runs here, so the width that `laidOut` would report is written directly. With the
  // spacing of 8, each step is then 108 pixels.
  state.data!.itemWidth = 100;
  return state;
}

/** The cells the grid stops at, one per step, each step the slide-show time after the last. */
function steps(state: _BannerGridCarouselState, count: number, slideShowTime = 4): number[] {
  const stops: number[] = [];
  for (let step = 0; step < count; step++) {
    // The extra 250 ms leaves room for a tick after the wait has run out, since a step happens on
    // a tick and not at the exact moment the wait ends.
    vi.advanceTimersByTime(slideShowTime * 1000 + 250);
    stops.push(state.data!.index);
  }
  return stops;
}

beforeEach(() => {
  // The fake clock has to be in place before a state is made, because a new record takes its
  // `lastMove` from `Date.now()` and the ticks compare against it.
  vi.useFakeTimers();
  inLanguage(Lang.en);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the banner grid in view', () => {
  it.each([
    [2, 2, 1.5],
    [3, 4, 2.5],
    [4, 2, 2.5],
    [6, 2, 2.5],
  ])('%i cells with a column count of %i show %d cells at once', (cells, layoutCount, count) => {
    // Two cells in columns of 2 give 1.5, as the column count is not below the cell count and one
    // less than the cells is used. Four cells in columns of 2 keep the 2, giving 2.5.
    expect(getRatioCount(layoutCount, gridRow(cells))).toBe(count);
  });

  it('375 wide with a spacing of 8 and four cells in columns of 2, a cell is 140.4 wide', () => {
    const count = getRatioCount(2, gridRow(4));
    // Two and a half cells begin three gaps: (375 - 3 * 8) / 2.5 = 351 / 2.5 = 140.4.
    expect(gridCellWidth(375, 8, count)).toBeCloseTo(140.4, 10);
  });

  it('holds the strip to the first picture widened by the cells in view and their gaps', () => {
    const state = new _BannerGridCarouselState({ row: gridRow(4), category: '' });
    expect(state.carouselRatio(2.5)).toBeCloseTo((390 * 2.5 + 3 * 8) / 200, 10);
    // A height of 0 counts as no known size, so the ratio falls back instead of dividing by zero.
    const unsized = gridRow(4, { widgets: pictureCells(4, { width: 390, height: 0 }) });
    expect(new _BannerGridCarouselState({ row: unsized, category: '' }).carouselRatio(2.5)).toBeCloseTo(
      16 / 9,
    );
  });

  it.each([
    [Lang.en, [8, 0, 0], [8, 8, 8]],
    [Lang.ar, [8, 8, 8], [8, 0, 0]],
  ])('in %s the gaps on the left are %j and on the right %j', (language, left, right) => {
    inLanguage(language);
    const state = new _BannerGridCarouselState({ row: gridRow(3), category: '' });
    // The outer gap sits on the side where reading starts, and every cell has one on its far side,
    // so neighbours are 8 apart and not 16.
    expect([0, 1, 2].map((index) => state.leftSpacing(index))).toEqual(left);
    expect([0, 1, 2].map((index) => state.rightSpacing(index))).toEqual(right);
  });
});

describe('the banner grid stepping by itself', () => {
  // The last stop is the second to last cell, as more than one cell is in view. Six cells
  // therefore run to index 4 and wrap to 0, while two cells have no stop but 0.
  it.each([
    [2, 2, [0, 0, 0]],
    [3, 4, [1, 0, 1, 0]],
    [6, 2, [1, 2, 3, 4, 0, 1]],
  ])('%i cells in columns of %i stop at %j', (cells, layoutCount, stops) => {
    const state = shownGrid(cells, layoutCount);
    expect(steps(state, stops.length)).toEqual(stops);
    state.dispose();
  });

  it('steps to the gap and width of the cells before the next one, and back to the start after the last', () => {
    const state = shownGrid(3, 2);
    const offsets: number[] = [];
    for (let step = 0; step < 2; step++) {
      vi.advanceTimersByTime(4250);
      offsets.push(state.data!.offset);
    }
    // The first step goes to (8 + 100) * 1 = 108. With three cells index 1 is the last stop, so
    // the second step returns to 0.
    expect(offsets).toEqual([108, 0]);
    state.dispose();
  });

  it('waits the slide-show time after each movement, not before', () => {
    const state = shownGrid(6, 2);
    vi.advanceTimersByTime(3900);
    expect(state.data!.index).toBe(0);
    vi.advanceTimersByTime(350);
    expect(state.data!.index).toBe(1);
  });

  it('a grid made anew for the row keeps its index, offset and timing', () => {
    const first = shownGrid(6, 2);
    vi.advanceTimersByTime(4250);
    first.dispose();
    const kept = first.data!;
    const again = new _BannerGridCarouselState({ row: first.row, category: '' });
    again.initState();
    // Identity matters here: the second state must pick up the very record left in the row's view
    // state, not a copy with equal values.
    expect(again.data).toBe(kept);
    expect(again.scrollController!.offset).toBe(kept.offset);
    expect(kept).toBeInstanceOf(BannerGridCarouselData);
    again.dispose();
  });

  it.each([
    ['a single cell', 1, 4],
    ['no slide-show time', 4, 0],
    ['a negative slide-show time', 4, -3],
  ])('with %s it never joins the ticker', (_, cells, slideShowTime) => {
    // The spy only sees the call if `globalTicker()` hands the state this same object, and it must
    // be in place before `initState`, where joining happens.
    const join = vi.spyOn(globalTicker(), 'addListener');
    const row = gridRow(cells, { slideShowTime });
    new _BannerGridCarouselState({ row, category: '' }).initState();
    expect(join).not.toHaveBeenCalled();
    join.mockRestore();
  });

  it('stops stepping once torn down', () => {
    const state = shownGrid(6, 2);
    state.dispose();
    // Ten seconds would cover two waits of 4 seconds, so a listener left on the ticker would show
    // as a changed index.
    vi.advanceTimersByTime(10_000);
    expect(state.data!.index).toBe(0);
  });

  it('a scroll by hand restarts the wait and keeps the offset, and the next step goes on from the last index', () => {
    const state = shownGrid(6, 2);
    vi.advanceTimersByTime(4250);
    expect(state.data!.index).toBe(1);
    vi.advanceTimersByTime(2000);
    state.scrollController!.animateTo(420, 0, (t) => t);
    // No element sends scroll events here, so the handler is called by hand. It sees 420 against
    // the kept 108, a real movement, and restarts the wait at 6250 ms.
    state._onPageChanged();
    expect(state.data!.offset).toBe(420);
    // This reaches 10150 ms, just short of 6250 + 4000. Had the scroll not restarted the wait, the
    // second step would already have come.
    vi.advanceTimersByTime(3900);
    expect(state.data!.index).toBe(1);
    vi.advanceTimersByTime(350);
    // The target is worked out from the index and not from where the hand left the strip: 2 * 108
    // = 216, so the strip moves back from 420.
    expect([state.data!.index, state.data!.offset]).toEqual([2, 216]);
    state.dispose();
  });
});
