/*
 * Feeds small made-up runs to the listing summary and checks single lines of its text, so the
 * wording between the figures may change freely.
 */
import { describe, expect, it } from 'vitest';
import { listingSummary, type ListingRun } from './listing_figures.ts';

/**
 * A test names only the figures it cares about; the rest stay 0 on both sides, which is what gives
 * the ratio of two zeros.
 */
const run = (figures: Partial<ListingRun>): ListingRun => ({
  longestTask: 0,
  tasksOver50: 0,
  tasksOver100: 0,
  mountedTiles: 0,
  scrollMs: 0,
  liveTimers: 0,
  heapBytes: 0,
  ...figures,
});

describe('the listing bench summary', () => {
  it('gives the medians and the ratios to the baseline, 1 for two zeros and n/a against a zero', () => {
    const listing = [
      run({ mountedTiles: 24, liveTimers: 3, heapBytes: 30e6 }),
      run({ mountedTiles: 30, liveTimers: 5, heapBytes: 36e6 }),
      run({ mountedTiles: 26, liveTimers: 4, heapBytes: 33e6 }),
    ];
    const plain = [
      run({ mountedTiles: 12, heapBytes: 11e6 }),
      run({ mountedTiles: 13, heapBytes: 11e6 }),
      run({ mountedTiles: 13, heapBytes: 12e6 }),
    ];
    const lines = listingSummary(listing, plain).split('\n');
    expect(lines[0]).toContain('3 rounds');
    expect(lines.find((line) => line.startsWith('mountedTiles'))).toMatch(/26 .* 13 .*ratio 2\.00$/);
    // The medians are 4 timers against 0, so there is no ratio.
    expect(lines.find((line) => line.startsWith('liveTimers'))).toMatch(/ratio n\/a$/);
    expect(lines.find((line) => line.startsWith('heapBytes'))).toMatch(/33000000 .* 11000000 .*ratio 3\.00$/);
    // No run sets this figure, so 0 against 0 counts as equal.
    expect(lines.find((line) => line.startsWith('longestTask'))).toMatch(/ratio 1\.00$/);
  });
});
