/*
 * Pins the arithmetic of the endless pagers: which item a page shows, when swiping is allowed, how
 * the controller steps, and where a released drag settles.
 */
import { describe, expect, it } from 'vitest';
import { canSwipe, itemIndex, settleStep } from './page_index.ts';
import { PageController } from './page_controller.ts';

describe('endless paging', () => {
  // Page 9999 lies -1 from the initial page, and adding the count after the remainder turns that
  // into item 2 of three. An empty list answers 0.
  it.each([
    [10000, 3, 0],
    [10004, 3, 1],
    [9999, 3, 2],
    [9997, 3, 0],
    [0, 3, 2],
    [10005, 1, 0],
    [12345, 0, 0],
  ])('page %i of %i items shows item %i', (page, count, item) => {
    expect(itemIndex(page, count)).toBe(item);
  });

  it('swipes only with more than one item', () => {
    expect([0, 1, 2].map(canSwipe)).toEqual([false, false, true]);
  });

  it('the controller starts at the given page and steps both ways', () => {
    const controller = new PageController(10002);
    controller.previousPage();
    controller.previousPage();
    controller.previousPage();
    expect(controller.page).toBe(9999);
    controller.nextPage();
    expect(controller.page).toBe(10000);
  });
});

describe('settling a swipe', () => {
  // The threshold is 390 / 5 = 78 px, so a slow 30 px drag stays put, while the same drag at 1
  // px/ms counts as a flick.
  it.each([
    [-100, 0, false, 1],
    [100, 0, false, -1],
    [-30, 0, false, 0],
    [-30, -1, false, 1],
    [100, 0, true, 1],
    [-100, 0, true, -1],
  ] as const)('a drag of %i px at %f px/ms (right to left: %s) steps %i', (drag, velocity, rtl, step) => {
    expect(settleStep(drag, 390, velocity, rtl)).toBe(step);
  });
});
