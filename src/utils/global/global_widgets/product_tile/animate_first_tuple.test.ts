/*
 * Checks when the first listing tile hints that its pictures swipe, and how the hint moves the
 * carousel. The first group tests the stored conditions through shouldHintFirstTuple alone; the
 * second runs animateFirstTuple on fake timers and reads the page from the presenter's controller.
 * Preferences and the pending flag are shared module state, so they are set up again before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';
import {
  setAnimation,
  setPlpAnimNoOfTimesCount,
  setPlpAnimSessionCount,
  setPlpLocalSessionCount,
} from '../../../shared_preference/shared_preference.ts';
import { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { PlpPresenter } from '../../../../screens/plp/presenter/plp_presenter.ts';
import { firstTupleAnimationPending, setFirstTupleAnimationPending } from './first_tuple_animation.ts';
import { animateFirstTuple, shouldHintFirstTuple } from './animate_first_tuple.ts';

/**
 * The hint looks only at how many pictures there are, so the file names just have to exist.
 */
const gallery = (count: number) =>
  ProductDetails.fromJson({
    sku: 'sku_1',
    images: { image: 'a.jpg', mediaGallery: Array.from({ length: count }, (_, i) => `p${i}.jpg`) },
  });

/**
 * The defaults let the tile at position 0 hint, so a test names only the value it changes.
 */
async function stored({ check = true, every = 1, start = 1, times = 5 } = {}) {
  await setAnimation(check);
  await setPlpAnimSessionCount(every);
  await setPlpLocalSessionCount(start);
  await setPlpAnimNoOfTimesCount(times);
}

/** A tile presenter whose controller drives a carousel on screen. */
function shownTile(): PlpPresenter {
  const presenter = new PlpPresenter();
  // Without an attached carousel the controller has no clients, and the hint then leaves the page
  // alone.
  presenter.imagePageController.attach();
  return presenter;
}

beforeEach(async () => {
  vi.useFakeTimers();
  await initMemoryPreferences();
  // A hint that ran clears this flag for the whole module, so without the reset the tests after it
  // would be refused.
  setFirstTupleAnimationPending(true);
});
afterEach(() => vi.useRealTimers());

describe('the tests before the first-tile hint', () => {
  it.each([
    ['position 0 with the check on', 0, {}, true],
    ['position 1', 1, {}, false],
    ['no position', undefined, {}, false],
    ['the check off', 0, { check: false }, false],
  ])('%s', async (_, position, values, hints) => {
    await stored(values);
    expect(shouldHintFirstTuple(position)).toBe(hints);
  });

  it('with a session count of 3 hints on starts 1, 3, 6 and 9 only', async () => {
    const hinted: number[] = [];
    // Start 1 hints by the first-start rule, although 1 % 3 is 1; starts 3, 6 and 9 hint because
    // the remainder is 0.
    for (let start = 1; start <= 10; start += 1) {
      await stored({ every: 3, start });
      if (shouldHintFirstTuple(0)) hinted.push(start);
    }
    expect(hinted).toEqual([1, 3, 6, 9]);
  });

  // Start 1 is accepted before the count is looked at, so a count of 0 still hints there. For -2
  // and start 4 the remainder would be 0, so it is the early refusal of counts of 0 or less that
  // gives false.
  it.each([
    [0, 1, true],
    [0, 2, false],
    [-2, 4, false],
  ])('with a session count of %i hints on start %i: %s', async (every, start, hints) => {
    await stored({ every, start });
    expect(shouldHintFirstTuple(0)).toBe(hints);
  });

  it('an absent check reads as off', async () => {
    // Start 1 passes the session test, so the refusal does not come from there.
    await setPlpLocalSessionCount(1);
    expect(shouldHintFirstTuple(0)).toBe(false);
  });
});

describe('the first-tile hint', () => {
  it('moves to the next picture after 1.5 s in 700 ms, and back 500 ms later', async () => {
    await stored();
    const presenter = shownTile();
    const controller = presenter.imagePageController;
    animateFirstTuple(0, presenter, gallery(3));
    // Stops one millisecond short of the 1500 ms delay, to show that the tile stands still until
    // then.
    vi.advanceTimersByTime(1499);
    expect(controller.page).toBe(10000);
    vi.advanceTimersByTime(1);
    expect(controller.page).toBe(10001);
    expect(controller.transition).toEqual({ durationMs: 700, easing: 'linear' });
    expect(firstTupleAnimationPending).toBe(false);
    // The way back is due 500 ms after the first move begins, at 2000 ms in all, before that
    // move's 700 ms are over. The controller already reports 10001 by then, so one page less is
    // 10000 again.
    vi.advanceTimersByTime(499);
    expect(controller.page).toBe(10001);
    vi.advanceTimersByTime(1);
    expect(controller.page).toBe(10000);
    expect(controller.transition).toEqual({ durationMs: 700, easing: 'linear' });
  });

  it('runs once per app run, whichever tile design cleared the flag', async () => {
    await stored();
    const first = shownTile();
    animateFirstTuple(0, first, gallery(3));
    // 1500 ms of delay and 500 ms until the return: the first tile's hint has started both moves,
    // and the flag is cleared.
    vi.advanceTimersByTime(2000);
    const second = shownTile();
    animateFirstTuple(0, second, gallery(3));
    vi.advanceTimersByTime(2000);
    expect(second.imagePageController.page).toBe(10000);
  });

  it('never moves a tile of one picture, and leaves the flag set', async () => {
    await stored();
    const presenter = shownTile();
    // The pictures are counted when the delay ends, not at the call, so the timer does start, then
    // returns before the flag is touched.
    animateFirstTuple(0, presenter, gallery(1));
    vi.advanceTimersByTime(3000);
    expect(presenter.imagePageController.page).toBe(10000);
    expect(firstTupleAnimationPending).toBe(true);
  });

  it('moves nothing and leaves the flag set when no carousel shows the controller', async () => {
    await stored();
    // This presenter is not attached, unlike those from shownTile.
    const presenter = new PlpPresenter();
    animateFirstTuple(0, presenter, gallery(3));
    vi.advanceTimersByTime(3000);
    expect(presenter.imagePageController.page).toBe(10000);
    expect(firstTupleAnimationPending).toBe(true);
  });

  it('does not move back once the carousel has left', async () => {
    await stored();
    const presenter = shownTile();
    animateFirstTuple(0, presenter, gallery(3));
    vi.advanceTimersByTime(1500);
    // The return timer still fires after this, but it asks for clients again and finds none, so
    // the page stays at 10001.
    presenter.imagePageController.detach();
    vi.advanceTimersByTime(500);
    expect(presenter.imagePageController.page).toBe(10001);
  });

  it('starts nothing for a tile that leaves before 1.5 s', async () => {
    await stored();
    const presenter = shownTile();
    const cancel = animateFirstTuple(0, presenter, gallery(3));
    vi.advanceTimersByTime(1000);
    // Clears the waiting start timer. The flag falls only when a move begins, so a later first
    // tile may still hint.
    cancel();
    vi.advanceTimersByTime(3000);
    expect(presenter.imagePageController.page).toBe(10000);
    expect(firstTupleAnimationPending).toBe(true);
  });
});
