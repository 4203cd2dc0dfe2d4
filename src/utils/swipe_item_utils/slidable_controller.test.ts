/*
 * Checks where an item comes to rest after drags, flings and closes, and which pane is current on
 * the way. The row is 100 px wide and the pane takes 0.3 of it, so 30 means open and 0 closed. The
 * test item registers its pane once a side becomes current, except in the last test, which does so
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionPaneState } from './action_pane_state.ts';
import { ActionPaneType } from './slidable_types.ts';
import { testItem, width } from './slidable.testkit.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const settle = () => vi.advanceTimersByTimeAsync(250);

describe('sliding item', () => {
  // The threshold is half the extent, 15, and exactly there the drag's direction decides:
  // rightward opens, leftward closes. At 16 both open; the last case gets there as 30 - 14.
  it.each([
    ['a rightward drag to 0.15 W', false, [15], 30],
    ['a leftward drag back to 0.15 W', true, [-15], 0],
    ['a rightward drag to 0.16 W', false, [16], 30],
    ['a leftward drag back to 0.16 W', true, [-14], 30],
  ])('released without a fling after %s', async (_, startOpen, steps, end) => {
    const item = testItem();
    if (startOpen) {
      item.swipe([30]);
      await settle();
    }
    item.swipe(steps);
    await settle();
    expect(item.position()).toBeCloseTo(end);
  });

  // The velocity's sign is compared with the side the item is on: +800 opens although 5 is below
  // half the extent, -800 closes although 29 is almost open.
  it.each([
    ['a fling toward the pane opens from 0.05 W', [5], 800, 30],
    ['a fling back closes from 0.29 W', [29], -800, 0],
  ])('%s', async (_, steps, velocity, end) => {
    const item = testItem();
    item.swipe(steps, velocity);
    await settle();
    expect(item.position()).toBeCloseTo(end);
  });

  it('stops at the pane extent and moves back only once the finger is within it again', async () => {
    const item = testItem();
    item.drag.start(50, width);
    const at = (step: number) => {
      item.drag.update(step, 0, width);
      return item.position();
    };
    for (let step = 0; step < 5; step++) at(10);
    // The entries run in order. Five steps put the finger at 50 while the item stops at 30; back
    // 10 is 40, still outside, and back 15 more gives 25.
    expect([item.position(), at(-10), at(-15)]).toEqual([30, 30, 25]);
  });

  it('resumes an open item from its extent, whatever the overshoot before', async () => {
    const item = testItem();
    item.swipe([60]);
    await settle();
    item.drag.start(50, width);
    item.drag.update(-5, 45, width);
    // 30 - 5, not 60 - 5: the overshoot is not carried into the next drag.
    expect(item.position()).toBeCloseTo(25);
  });

  it('ignores drags while it closes, and is closed and without a pane afterwards', async () => {
    const item = testItem();
    item.swipe([30]);
    await settle();
    void item.controller.close();
    await vi.advanceTimersByTimeAsync(50);
    // Taken 50 ms into the 200 ms slide. No time passes before the next reading, so a difference
    // could come from the drag alone.
    const during = item.position();
    item.swipe([-10]);
    expect(item.position()).toBe(during);
    await settle();
    expect([item.position(), item.controller.actionPaneType.value]).toEqual([0, ActionPaneType.none]);
    expect(item.controller.actionPaneConfigurator).toBeUndefined();
  });

  it.each([
    [true, 1, ActionPaneType.start],
    [true, -1, ActionPaneType.end],
    [false, 1, ActionPaneType.end],
    [false, -1, ActionPaneType.start],
  ])('with left-to-right %s a move of sign %i makes the %s pane current', async (leftToRight, sign, type) => {
    const item = testItem({ leftToRight });
    item.swipe([sign * 10]);
    // Read before any time passes, since a move of 10 is short of half the extent and would slide
    // back to no pane. In the third case the index is -1 * 1 + 1 = 0, the end pane.
    expect(item.controller.actionPaneType.value).toBe(type);
  });

  it('keeps an end decision made before the pane registered, and applies it on registration', async () => {
    const item = testItem({ registerPane: false });
    item.swipe([20]);
    // With no pane to decide, the release is held as pending; creating the pane below registers
    // it, and the item goes on from 20 to 30.
    expect(item.controller.pendingEndGesture).toBe(true);
    const pane = new ActionPaneState(item.controller, 0.3);
    await settle();
    expect([item.controller.pendingEndGesture, item.position()]).toEqual([false, 30]);
    pane.dispose();
  });
});
