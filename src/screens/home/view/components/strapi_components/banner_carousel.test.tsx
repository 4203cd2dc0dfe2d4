/*
 * Runs the banner carousel and its flash form on a faked clock and checks when a slide steps, how
 * the shared ticker is used, what stays on the row and what a tap reports and opens. Most rows go
 * through RowWidget, so the choice between the two forms is covered on the way. The tests move
 * time with elapse and then read the current cell from a data attribute. The time of the last
 * movement is kept in the row's localData.viewState, so it outlives the view. Translations,
 * preferences and the tap presenters are loaded before the clock is faked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../../../platform/navigator/index.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { globalTicker } from '../../../../../utils/helpers/tickers/global_ticker.ts';
import { Log } from '../../../../../utils/log/log.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../../utils/store/store.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { RowWidget } from '../row_components/row_widget.tsx';
import { BannerCarouselData, tickerErrorMessage } from './banner_carousel_state.ts';
import { BannerCarousel } from './banner_carousel.tsx';
import { BannerCarouselData as FlashBannerCarouselData, outerPadding } from './flash_banner_carousel.tsx';
import { pictureCells, testRow } from './strapi_rows.testkit.ts';
// The presenters' modules, which the later parts load in the app, hand their classes to their kinds.
import '../../../../pdp/presenter/pdp_presenter.ts';
import '../../../../plp/presenter/plp_presenter.ts';
import { tapPresenters } from '../../../route/later_presenters.ts';

const start = Date.parse('2026-05-01T12:00:00Z');
const bannerRow = (json: object) => testRow({ rowType: 'bannerCarousel', ...json });
const draw = (row: Rows) =>
  render(<RowWidget row={row} listName="" origin="" bogoThreshold={0} category="home_tab_women" />);
/** The cell the carousel shows now. */
const shown = () => Number(screen.getByTestId('banner-carousel').dataset.current);
/**
 * Due timers run inside act, so React has applied their changes before the next expectation reads
 * the page.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Drags one primary pointer from 300 leftwards to 100, which brings the next cell. The page still
 * has to settle after the release, so callers let time pass before they read it.
 */
function swipeForward() {
  const view = screen.getByTestId('page-view');
  const at = (clientX: number) => ({ clientX, clientY: 100, pointerId: 1, isPrimary: true });
  fireEvent.pointerDown(view, at(300));
  fireEvent.pointerMove(view, at(250));
  fireEvent.pointerMove(view, at(100));
  fireEvent.pointerUp(view, at(100));
}

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  // The taps' presenters are a large chunk; fetched once here, a loaded machine does not time the taps out.
  await tapPresenters.load();
}, 60_000);
beforeEach(() => {
  vi.useFakeTimers();
  // Schedules are written as offsets from start, so each test has to begin at that instant.
  vi.setSystemTime(start);
  registry().reset();
});
afterEach(() => {
  // Views unmount while the clock is still faked, so the timers they clear are the ones they set.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the banner carousel sliding by itself', () => {
  it('steps 3 s after the last movement, on the 250 ms ticks, and a swipe postpones the step', () => {
    draw(bannerRow({ slideShowTime: 3, widgets: pictureCells(3) }));
    elapse(2999);
    expect(shown()).toBe(0);
    // The wait is checked on ticks only, so the step falls on the first tick at or after 3000 ms.
    // 2999 + 250 = 3249 ms is sure to take one in.
    elapse(250);
    expect(shown()).toBe(1);
    // The step takes 500 ms; the wait starts again once it has come to rest.
    elapse(500 + 2000);
    swipeForward();
    elapse(250);
    expect(shown()).toBe(2);
    // 250 + 2750 is 3000 ms since the release, but the wait counts from when the page came to
    // rest, so cell 2 still stands. The 500 ms after that take in the remaining wait and the next
    // tick, and the last cell gives way to the first.
    elapse(2750);
    expect(shown()).toBe(2);
    elapse(500);
    expect(shown()).toBe(0);
  });

  it.each([
    ['one cell', { slideShowTime: 3, widgets: pictureCells(1) }],
    ['no slide-show time', { widgets: pictureCells(3) }],
    ['a slide-show time of 0', { slideShowTime: 0, widgets: pictureCells(3) }],
    ['a negative slide-show time', { slideShowTime: -5, widgets: pictureCells(3) }],
  ])('with %s it never joins the ticker', (_, json) => {
    // Watching the ticker shows that such a carousel does not listen at all, which an unchanged
    // cell alone would not prove. The spy has to be in place before the draw, when joining would
    // happen.
    const join = vi.spyOn(globalTicker(), 'addListener');
    draw(bannerRow(json));
    elapse(10_000);
    expect(join).not.toHaveBeenCalled();
  });

  it('one cell shows its picture without dots; three cells without a slide-show time show three dots', () => {
    draw(bannerRow({ widgets: pictureCells(1) }));
    expect(screen.getByTestId('banner-picture')).toBeTruthy();
    expect(screen.queryByTestId('page-dots')).toBeNull();
    cleanup();
    draw(bannerRow({ widgets: pictureCells(3) }));
    const dots = [...screen.getByTestId('page-dots').querySelectorAll('[data-current]')];
    expect(dots.map((dot) => dot.getAttribute('data-current'))).toEqual(['true', 'false', 'false']);
    expect(dots.map((dot) => (dot as HTMLElement).style.width)).toEqual(['8px', '6px', '6px']);
  });

  it('after the last cell comes the first', () => {
    draw(bannerRow({ slideShowTime: 1, widgets: pictureCells(2) }));
    const seen = [shown()];
    for (let step = 0; step < 3; step++) {
      // A round is 1 s of waiting and 500 ms of sliding, so 1500 ms brings one step and not two.
      elapse(1500);
      seen.push(shown());
    }
    expect(seen).toEqual([0, 1, 0, 1]);
  });

  it('a banner made anew starts at its first cell, while the row keeps when it last moved', () => {
    const row = bannerRow({ slideShowTime: 3, widgets: pictureCells(3) });
    const first = draw(row);
    elapse(3250);
    expect(shown()).toBe(1);
    first.unmount();
    const data = row.localData.viewState as BannerCarouselData;
    // The record holds the time of the last movement and no page, so a new view has nothing to
    // return to and begins at cell 0.
    expect(Object.keys(data)).toEqual(['lastMove']);
    const rested = data.lastMove;
    draw(row);
    expect(shown()).toBe(0);
    expect((row.localData.viewState as BannerCarouselData).lastMove).toBe(rested);
    // The wait counts from the last movement before the new view, not from its set-up.
    vi.setSystemTime(rested + 2900);
    // 2900 + 350 = 3250 ms since the last movement, enough for the 3 s and a tick, while the new
    // view is only 350 ms old.
    elapse(350);
    expect(shown()).toBe(1);
  });

  it('leaves the ticker when it goes', () => {
    const leave = vi.spyOn(globalTicker(), 'removeListener');
    draw(bannerRow({ slideShowTime: 3, widgets: pictureCells(3) }));
    // Gives the carousel time to join before the listeners are counted.
    elapse(200);
    const joined = globalTicker().listeners.length;
    cleanup();
    expect(leave).toHaveBeenCalled();
    // The count is compared with the one taken before, so other listeners on the shared ticker do
    // not matter.
    expect(globalTicker().listeners.length).toBe(joined - 1);
  });

  it('a failing step is logged and the carousel stays where it was', () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const row = bannerRow({ slideShowTime: 3, widgets: pictureCells(3) });
    draw(row);
    // The carousel reads this same record on its ticks. The throwing getter goes on after the
    // draw, so the failure comes from a tick and not from setting the view up.
    Object.defineProperty(row.localData.viewState, 'lastMove', {
      get: () => {
        throw new Error('broken clock');
      },
    });
    elapse(3250);
    expect(logged).toHaveBeenCalledWith(tickerErrorMessage, expect.any(Error), expect.any(String));
    expect(shown()).toBe(0);
  });
});

describe('the carousels on the one ticker', () => {
  it('however many carousels slide there is one periodic timer, and none once the last has gone', () => {
    const rows = [3, 4, 5].map((cells) => bannerRow({ slideShowTime: 3, widgets: pictureCells(cells) }));
    const shownRows = render(
      <>
        {rows.map((row, index) => (
          <BannerCarousel key={index} row={row} category="home_tab_women" />
        ))}
      </>,
    );
    elapse(150);
    // Three listeners with a single pending timer: the carousels share the ticker's interval
    // instead of each starting one.
    expect([globalTicker().listeners.length, vi.getTimerCount()]).toEqual([3, 1]);
    shownRows.unmount();
    // One more tick period, after which the ticker must have stopped with no timer left pending.
    elapse(250);
    expect([globalTicker().isRunning, vi.getTimerCount()]).toEqual([false, 0]);
  });

  it('a flash banner keeps a record of its own kind beside a plain banner record', () => {
    const schedule = {
      flashText: 'Flash',
      scheduledFrom: new Date(start - 60_000).toISOString(),
      scheduledTill: new Date(start + 600_000).toISOString(),
    };
    const row = bannerRow({
      name: 'flash',
      slideShowTime: 3,
      widgets: pictureCells(2),
      scheduleInfo: schedule,
    });
    // Both banner modules export a class named BannerCarouselData, and viewState is a single slot
    // on the row. A plain record found there must not pass for a flash one, so the flash view puts
    // its own in its place.
    const plain = new BannerCarouselData();
    row.localData.viewState = plain;
    draw(row);
    expect(screen.getByTestId('flash-banner-carousel')).toBeTruthy();
    expect(row.localData.viewState).not.toBe(plain);
    expect(row.localData.viewState).toBeInstanceOf(FlashBannerCarouselData);
  });
});

describe('the banner picture and its taps', () => {
  const opened: string[] = [];
  beforeEach(() => {
    // The list is shared by the cases, so the routes of an earlier tap are dropped first.
    opened.length = 0;
    // The tab title becomes part of the search label, as in search_banner_click_Women_Banner 0.
    store().selectedTabTitle = 'Women';
    // Opening a page is replaced by noting its route name, so a tap can be followed without
    // leaving the carousel.
    vi.spyOn(navigator(), 'toNamed').mockImplementation((name) => {
      opened.push(name);
      return Promise.resolve(undefined);
    });
  });

  it.each([
    ['the search banner', 'search_banner', ['search_banner_click_Women_Banner 0']],
    ['a home banner', 'home_tab_women', []],
  ])('%s reports the search click before it opens its listing', async (_, category, labels) => {
    const search = vi.spyOn(AppEvents.prototype, 'onSearchWidgetEvents');
    render(<BannerCarousel row={bannerRow({ widgets: pictureCells(1) })} category={category} />);
    fireEvent.click(screen.getByRole('button', { name: 'Look 0' }));
    // A tap finishes asynchronously; awaiting the presenters gives it the chance to report and
    // open before the expectations run.
    await tapPresenters.load();
    expect(search.mock.calls.map((call) => call[1])).toEqual(labels);
    expect(opened).toHaveLength(1);
  });

  it('a row whose first cell has no picture draws nothing and marks nothing', () => {
    const row = bannerRow({ widgets: [{ title: 'Empty' }] });
    // A new map on the row makes any impression marked while drawing visible, so a size of 0 means
    // none was.
    row.localData.impressionKeys = new Map();
    const { container } = draw(row);
    expect(container.querySelector('img, [role="button"]')).toBeNull();
    expect(row.localData.impressionKeys.size).toBe(0);
  });

  it('a tap on the carousel opens the cell shown', async () => {
    draw(bannerRow({ widgets: pictureCells(3) }));
    swipeForward();
    elapse(250);
    // Named by what it shows and by its place among the slides.
    const page = screen.getByRole('button', { name: 'Look 1, 2 of 3' });
    // Down and up at the same point make a press without movement, so the carousel does not take
    // it for a swipe. Its pointer id differs from that of the swipe before.
    fireEvent.pointerDown(page, { clientX: 10, clientY: 10, pointerId: 2, isPrimary: true });
    fireEvent.pointerUp(page, { clientX: 10, clientY: 10, pointerId: 2, isPrimary: true });
    fireEvent.click(page);
    await tapPresenters.load();
    expect(opened).toEqual(['/plp']);
  });
});

describe('the flash banner', () => {
  const at = (offsetMs: number) => new Date(start + offsetMs).toISOString();
  const flashRow = (json: object) => bannerRow({ name: 'flash', widgets: pictureCells(2), ...json });

  it('a banner whose sale ended renders nothing', () => {
    // The sale ended 5 s ago, more than the 1.5 s by which its end is stretched, so only the box
    // of height zero is left.
    const row = flashRow({
      scheduleInfo: { flashText: 'Flash', scheduledFrom: at(-60_000), scheduledTill: at(-5000) },
    });
    const { container } = draw(row);
    expect(container.innerHTML).toBe('<div style="height: 0px;"></div>');
  });

  it('hides itself once its countdown runs out on screen', () => {
    // The end counts 1.5 s after the stated time: 3.5 s from now, between two of the countdown's ticks.
    draw(
      flashRow({ scheduleInfo: { flashText: 'Flash', scheduledFrom: at(-60_000), scheduledTill: at(2000) } }),
    );
    expect(screen.getByTestId('flash-banner-carousel')).toBeTruthy();
    elapse(5000);
    expect(screen.queryByTestId('flash-banner-carousel')).toBeNull();
  });

  // A running sale timer takes the flash title's place, and one that ended 5 s ago gives it back.
  // The carousel itself is drawn in all three cases.
  it.each([
    ['no sale timer', {}, true],
    ['a running sale timer', { SaleTimer: { startTime: at(-1000), endTime: at(60_000) } }, false],
    ['an ended sale timer', { SaleTimer: { startTime: at(-9000), endTime: at(-5000) } }, true],
  ])('with %s the flash title shows: %s', (_, json, titled) => {
    const schedule = { flashText: 'Flash', scheduledFrom: at(-60_000), scheduledTill: at(600_000) };
    draw(flashRow({ scheduleInfo: schedule, ...json }));
    expect(screen.queryByTestId('flash-title') !== null).toBe(titled);
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  });
});

describe('the flash banner inset', () => {
  // With a small timer the inset is fixed and the row's spacing of 12 goes unused; otherwise that
  // spacing becomes the left and right padding. The schedule carries smallerTimer as the text
  // 'true', not as a boolean.
  it.each([
    ['a small timer', '10px 5px 0', { smallerTimer: 'true' }],
    ['a normal timer', '0 12px', {}],
  ])('with %s the column is inset by %s', (_, padding, schedule) => {
    const row = bannerRow({
      widgets: [],
      scheduleInfo: { flashText: 'F', ...schedule },
      cloumnStyling: { horizontalSpacing: 12 },
    });
    expect(outerPadding(row)).toBe(padding);
  });
});
