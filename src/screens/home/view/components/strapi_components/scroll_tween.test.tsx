/*
 * Tests the horizontal scroll controller alone and then inside the banner grid carousel state.
 * Fake timers drive both the frames and the clock, so each test moves time by hand and reads the
 * offset at a known moment. The strips are plain elements with set sizes and a reading direction,
 * attached to a controller as a ref callback would do it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fastOutSlowIn } from '../../../../../utils/swipe_item_utils/ease_curve.ts';
import { _BannerGridCarouselState } from './banner_grid_carousel_state.ts';
import { HorizontalScrollController } from './scroll_tween.ts';
import { pictureCells, testRow } from './strapi_rows.testkit.ts';

/** A strip wide enough to scroll 2000 pixels, in the given direction. */
function strip(direction: 'ltr' | 'rtl' = 'ltr'): HTMLElement {
  const element = document.createElement('div');
  element.style.direction = direction;
  // Both sizes are read-only on an element, so they are defined on this one directly.
  Object.defineProperty(element, 'scrollWidth', { value: 2400 });
  Object.defineProperty(element, 'clientWidth', { value: 390 });
  // The controller reads the direction from the computed style, so the strip has to be in the
  // document.
  document.body.append(element);
  return element;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('a strip scrolled frame by frame', () => {
  it('gets to the offset in the time, along the curve, from where it was', () => {
    const controller = new HorizontalScrollController();
    const element = strip();
    controller.attach(element);
    controller.animateTo(400, 500, fastOutSlowIn);
    vi.advanceTimersByTime(250);
    const halfway = controller.offset;
    // Half of the time on a straight line would give 200, and the eased curve is already past
    // that.
    expect(halfway).toBeGreaterThan(200);
    expect(halfway).toBeLessThan(400);
    // 250 + 300 ms goes beyond the 500 ms of the move; progress is capped at 1, so the strip ends
    // at exactly 400.
    vi.advanceTimersByTime(300);
    expect(controller.offset).toBe(400);
  });

  it('right to left, the offset counts from the right', () => {
    const controller = new HorizontalScrollController();
    const element = strip('rtl');
    controller.attach(element);
    controller.animateTo(120, 100, (t) => t);
    vi.advanceTimersByTime(200);
    expect(element.scrollLeft).toBe(-120);
    expect(controller.offset).toBe(120);
  });

  it('a strip drawn anew starts at the kept offset', () => {
    const controller = new HorizontalScrollController(250);
    const element = strip();
    controller.attach(element);
    expect(element.scrollLeft).toBe(250);
    // Detaching with null stores the strip's own 300, which replaces the initial 250 and is
    // applied to the next strip.
    element.scrollLeft = 300;
    controller.attach(null);
    const again = strip();
    controller.attach(again);
    expect(again.scrollLeft).toBe(300);
  });
});

describe('the banner grid scrolled by hand', () => {
  it('keeps the new offset and restarts the wait, but the next step goes on from its index', () => {
    vi.setSystemTime(Date.parse('2026-05-01T12:00:00Z'));
    const row = testRow({ rowType: 'bannerGridCarousel', widgets: pictureCells(6), slideShowTime: 4 });
    const state = new _BannerGridCarouselState({ row, category: '' });
    state.initState();
    state.laidOut(100);
    const element = strip();
    state.scrollController!.attach(element);
    vi.advanceTimersByTime(3000);
    element.scrollLeft = 700;
    state._onPageChanged();
    expect([state.data!.index, state.data!.offset]).toEqual([0, 700]);
    // 3000 + 3900 ms is well past the first 4 s wait, so an unchanged index shows that the scroll
    // by hand started it again.
    vi.advanceTimersByTime(3900);
    expect(state.data!.index).toBe(0);
    // Now 4250 ms after the scroll the step has run: it goes to index 1 at 108, not onward from
    // 700.
    vi.advanceTimersByTime(350);
    expect([state.data!.index, state.data!.offset]).toEqual([1, 108]);
    state.dispose();
  });
});

describe('a banner grid whose view goes', () => {
  it('leaves its record at the strip’s place, also before the browser has told the last scroll', () => {
    const row = testRow({ rowType: 'bannerGridCarousel', widgets: pictureCells(6), slideShowTime: 4 });
    const state = new _BannerGridCarouselState({ row, category: '' });
    state.initState();
    const element = strip('rtl');
    state.scrollController!.attach(element);
    element.scrollLeft = -90;
    state._onPageChanged();
    // This last move is not reported through _onPageChanged, so only dispose can bring the record
    // from 90 to 216. The strip must still be attached at that point.
    element.scrollLeft = -216;
    state.dispose();
    // The second state is built from the same row, which is how it finds the offset the first one
    // left.
    const again = new _BannerGridCarouselState({ row, category: '' });
    again.initState();
    const drawnAnew = strip('rtl');
    again.scrollController!.attach(drawnAnew);
    expect([state.data!.offset, drawnAnew.scrollLeft]).toEqual([216, -216]);
    again.dispose();
  });
});
