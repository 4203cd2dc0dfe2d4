/*
 * Checks the drawer's drag arithmetic by plain calls, without rendering anything: signed travel
 * becomes an outward offset, which becomes a mirrored screen shift or a decision to close.
 */
import { describe, expect, it } from 'vitest';
import { drawerSwipeCloses, drawerSwipeOffset, drawerSwipeShift } from './drawer_swipe.ts';

describe('the end drawer following a drag', () => {
  it.each([
    ['towards the right edge in English', 120, false, 120],
    ['inwards in English', -40, false, 0],
    ['towards the left edge in Arabic', -120, true, 120],
    ['inwards in Arabic', 40, true, 0],
    ['not at all', 0, false, 0],
  ])('%s', (_, travel, arabic, offset) => {
    expect(drawerSwipeOffset(travel, arabic)).toBe(offset);
  });

  it.each([
    [false, 60, 60],
    [true, 60, -60],
  ])('moves the panel towards its edge (Arabic %s)', (arabic, offset, shift) => {
    expect(drawerSwipeShift(offset, arabic)).toBe(shift);
  });
});

describe('a released drag of the 195 px panel', () => {
  // Half of 195 is 97.5, and the bound is inclusive: 97 stays open while 97.5 closes.
  it.each([
    [0, false],
    [40, false],
    [97, false],
    [97.5, true],
    [150, true],
  ])('taken %d px out closes it: %s', (offset, closes) => {
    expect(drawerSwipeCloses(offset, 195)).toBe(closes);
  });

  // Half of a zero width is 0, so without the width check an offset of 10 would count as far
  // enough.
  it('a panel not laid out yet is never closed by a drag', () => {
    expect(drawerSwipeCloses(10, 0)).toBe(false);
  });
});
