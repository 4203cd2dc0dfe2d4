/*
 * Checks the exact lines printed for the payment route, once for rounds with ratios and once where
 * none exists.
 */
import { describe, expect, it } from 'vitest';
import { routeSummary } from './route_figures.ts';

describe('the payment route figures', () => {
  // The rounds' ratios are 4, 2 and 3, so the median is 3.00, within the bar of 4.
  it('gives the medians, the median of the rounds’ ratios with its spread, and the bar of 4x', () => {
    expect(
      routeSummary([
        { route: 400, bare: 100 },
        { route: 300, bare: 150 },
        { route: 360, bare: 120 },
      ]),
    ).toEqual([
      'tap to painted methods: payment page 360 ms, bare page 120 ms (medians)',
      '  ratio 3.00 (median of 3 rounds, min 2.00 max 4.00); bar 4x: holds',
      '  by round 4.00 2.00 3.00',
    ]);
  });

  // A bare time of 0 leaves nothing to divide by.
  it('says when no ratio can be had, and that the bar is not held then', () => {
    expect(routeSummary([{ route: 10, bare: 0 }])).toEqual([
      'tap to painted methods: payment page 10 ms, bare page 0 ms (medians)',
      '  ratio n/a (median of 1 rounds, min n/a max n/a, 1 without a ratio); bar 4x: does not hold',
      '  by round n/a',
    ]);
  });
});
