/*
 * Checks how one pass's per-swipe figures reduce to medians and worsts, and how two sets of passes
 * become a text table of ratios.
 */
import { describe, expect, it } from 'vitest';
import { passFigures, swipeSummary } from './swipe_figures.ts';

describe('the swipe bench figures', () => {
  // The four frames sort to 16, 20, 34, 50, so the median is halfway between 20 and 34: 27.
  it('takes the median and the worst swipe of a pass', () => {
    expect(
      passFigures({ longestTasks: [0, 60, 80], longestFrames: [16, 20, 50, 34], mostVideos: 3 }),
    ).toEqual({
      medianTask: 60,
      worstTask: 80,
      medianFrame: 27,
      worstFrame: 50,
      mostVideos: 3,
    });
  });

  it('gives the feed as a ratio to the pictures, and 1.00 when both are 0', () => {
    const feed = { longestTasks: [0, 0], longestFrames: [30, 30], mostVideos: 3 };
    const floor = { longestTasks: [0, 0], longestFrames: [20, 20], mostVideos: 0 };
    const summary = swipeSummary([feed], [floor]);
    expect(summary).toMatch(/medianTask +feed +0 +pictures +0 +ratio 1\.00/);
    expect(summary).toMatch(/medianFrame +feed +30 +pictures +20 +ratio 1\.50/);
    // Three videos over zero have no finite ratio.
    expect(summary).toMatch(/mostVideos +feed +3 +pictures +0 +ratio n\/a/);
  });
});
