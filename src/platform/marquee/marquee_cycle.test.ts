/*
 * Checks the marquee's arithmetic alone, with no element or animation: one table fixes the timing
 * of a cycle, the other how many repetitions are drawn.
 */
import { describe, expect, it } from 'vitest';
import { marqueeCopies, marqueeCycle } from './marquee_cycle.ts';

describe('the marquee round', () => {
  it.each([
    // A 100-wide line and its 50 gap move at 20 per second, then rest 2 s.
    [150, 7500, 9500],
    [50, 2500, 4500],
    [0, 0, 2000],
  ])('a %d-wide round moves for %d ms of a %d ms cycle', (width, moveMs, cycleMs) => {
    const cycle = marqueeCycle(width);
    expect([cycle.moveMs, cycle.cycleMs]).toEqual([moveMs, cycleMs]);
    expect(cycle.moveEnd).toBeCloseTo(moveMs / cycleMs);
  });

  // The count is the rounded-up quotient plus one: 250 / 60 gives 5, so 6; 300 / 150 gives exactly
  // 2, so 3.
  it.each([
    ['a long line needs one copy behind it', 250, 400, 2],
    ['a short line repeats across the viewport', 250, 60, 6],
    ['an exact fit still needs the next copy', 300, 150, 3],
    ['an unmeasured line is drawn once', 250, 0, 1],
  ])('%s', (_name, viewport, round, copies) => {
    expect(marqueeCopies(viewport, round)).toBe(copies);
  });
});
