/*
 * Checks the arithmetic and wording of the scroll report without a browser. Hand-made runs go
 * through the summary, which compares a screen with its baseline, and through the two sets of
 * bars, which judge the screen's runs alone against fixed limits. The expected strings pin padding
 * and rounding too.
 */
import { describe, expect, it } from 'vitest';
import { listingBars, median, scrollBars, scrollSummary, type ScrollRun } from './scroll_figures.ts';

/**
 * The count over 100 ms is set apart from the longest task, so a run may hold 162 and 0;
 * scrollBars reads only the former.
 */
const run = (
  longestTask: number,
  tasksOver50: number,
  mountedTiles: number,
  scrollMs: number,
  tasksOver100 = 0,
): ScrollRun => ({
  longestTask,
  tasksOver50,
  tasksOver100,
  mountedTiles,
  scrollMs,
});

describe('the scroll bench figures', () => {
  it.each([
    [[], Number.NaN],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %d', (values, expected) => {
    // toBe compares with Object.is, so the NaN expected of an empty list matches itself.
    expect(median(values)).toBe(expected);
  });

  it('compares each median with the baseline as a ratio; two zeros are even', () => {
    const text = scrollSummary('for you', [run(120, 3, 24, 4000)], [run(60, 0, 12, 2000)]);
    expect(text).toContain('longestTask   for you     120  plain tiles      60  ratio 2.00');
    expect(text).toContain('tasksOver50   for you       3  plain tiles       0  ratio n/a');
    expect(text).toContain('mountedTiles  for you      24  plain tiles      12  ratio 2.00');
    expect(scrollSummary('x', [run(0, 0, 1, 1)], [run(0, 0, 1, 1)])).toContain(
      'longestTask   x       0  plain tiles       0  ratio 1.00',
    );
  });

  it('gives each figure the median of the rounds’ own ratios with the lowest and highest', () => {
    // The medians 100 and 90 give 1.11; the rounds' own ratios are 2, 3 and 1.
    const screen = [run(100, 0, 10, 1000), run(300, 0, 10, 1000), run(90, 0, 10, 1000)];
    const baseline = [run(50, 0, 10, 1000), run(100, 0, 10, 1000), run(90, 0, 10, 1000)];
    const text = scrollSummary('x', screen, baseline);
    // The newline pins the ratio of medians to the end of its line, with the by-round spread on
    // the next.
    expect(text).toContain('ratio 1.11\n');
    expect(text).toContain('by round ratio 2.00 (median of 3 rounds, min 1.00 max 3.00)');
  });

  it('bars the longest task of any round at 100 ms and the median count over 50 ms at 20', () => {
    // The longest task is the maximum, 162, so one slow round fails it; the counts 12, 25 and 18
    // give the median 18.
    expect(scrollBars('for you', [run(90, 12, 10, 1), run(162, 25, 10, 1), run(80, 18, 10, 1)])).toEqual([
      'for you: longest task of any round: 162 ms; bar at most 100 ms: does not hold',
      'for you: tasks over 50 ms, median of the rounds: 18.0 tasks; bar at most 20 tasks: holds',
    ]);
  });

  // Limits are inclusive: 100 ms, 1 task and 20 tasks each still hold. In the second case the
  // longest tasks 125, 131 and 90 have the median 125.
  it.each([
    [
      'hold with a round of one task over 100 ms and the median of the longest at 100',
      [run(137, 4, 10, 1, 1), run(100, 20, 10, 1), run(60, 25, 10, 1)],
      [
        '100 ms; bar at most 100 ms: holds',
        '1.0 tasks; bar at most 1 tasks: holds',
        '20.0 tasks; bar at most 20 tasks: holds',
      ],
    ],
    [
      'fail with two rounds over 100 ms at their longest, one of them with two such tasks',
      [run(125, 5, 10, 1, 2), run(131, 4, 10, 1, 1), run(90, 21, 10, 1)],
      [
        '125 ms; bar at most 100 ms: does not hold',
        '2.0 tasks; bar at most 1 tasks: does not hold',
        '5.0 tasks; bar at most 20 tasks: holds',
      ],
    ],
  ])("the listing's bars %s", (_, runs, endings) => {
    const lines = listingBars('listing', runs);
    // The search starts past the name's own colon, so the cut falls after the label and keeps the
    // value and verdict.
    expect(lines.map((line) => line.slice(line.indexOf(': ', 'listing: '.length) + 2))).toEqual(endings);
    expect(lines[0]).toMatch(/^listing: longest task, median of the rounds' own: /);
    expect(lines[1]).toMatch(/^listing: tasks over 100 ms in the round with the most: /);
  });
});
