/*
 * Hands made-up timings and scroll runs to the two summary functions and checks the text they
 * return, so no browser is needed. Typings are grouped by city count and reduced to medians before
 * the ratio and growth verdicts, while scroll rounds fold into one line. The patterns match
 * wording and spacing, so they must change with the printed format.
 */
import { describe, expect, it } from 'vitest';
import type { ScrollRun } from '../for_you/scroll_figures.ts';
import { keystrokeSummary, scrollSummary } from './picker_figures.ts';

const typed = (cities: number, picker: number, bareNames: number) => ({ cities, picker, bareNames });

describe('the city picker bench summary', () => {
  // In the second row 14 / 4.5 = 3.11 breaks the ratio limit while growth, 14 / 6 = 2.33, stays
  // under 2.5; in the third, 9 / 3 = 3 breaks only growth.
  it.each([
    ['within 3x and linear', [6, 3, 12, 6], ['holds', 'holds', 'holds']],
    ['over 3x at the larger size', [6, 3, 14, 4.5], ['holds', 'DOES NOT HOLD', 'holds']],
    ['growing faster than linear', [3, 3, 9, 6], ['holds', 'holds', 'DOES NOT HOLD']],
  ])('%s', (_case, [small, smallBare, large, largeBare], verdicts) => {
    // Two rounds a size, the second slower, whose medians are the figures of the table.
    const times = [
      typed(3000, small! - 1, smallBare! - 1),
      typed(6000, large! - 1, largeBare! - 1),
      typed(3000, small! + 1, smallBare! + 1),
      typed(6000, large! + 1, largeBare! + 1),
    ];
    const lines = keystrokeSummary(times, 'city 1');
    expect(lines[0]).toBe('medians of 2 typings a size, "city 1" typed a character at a time:');
    // The greedy pattern cuts through the last colon, so the growth line, which has two, also
    // leaves just its verdict.
    expect(lines.slice(1).map((line) => line.replace(/.*: /, ''))).toEqual(verdicts);
  });

  it('reads the figures of each size as medians, ratios to the bare names and the growth', () => {
    const lines = keystrokeSummary([typed(3000, 6, 3), typed(6000, 13, 5)], 'c');
    expect(lines[1]).toMatch(/3000 cities {2}picker +6\.0 ms {2}bare names +3\.0 ms {2}ratio 2\.00/);
    expect(lines[2]).toMatch(/ratio 2\.60/);
    expect(lines[3]).toMatch(/^2x the cities: picker 2\.17x, bare names 1\.67x {2}linear \(under 2\.50x\)/);
  });

  const scroll = (longestTask: number, tasksOver50: number): ScrollRun => ({
    longestTask,
    tasksOver50,
    tasksOver100: 0,
    mountedTiles: 20,
    scrollMs: 900,
  });

  // The longest task is a maximum and the count a sum over rounds, so a clean round cannot hide
  // the 73 ms one.
  it.each([
    ['no long task in any round', [scroll(0, 0), scroll(0, 0)], /longest task +0 ms .*over 50 ms 0 .*holds$/],
    [
      'one round with a long task',
      [scroll(0, 0), scroll(73, 1)],
      /longest task +73 ms .*over 50 ms 1 .*DOES NOT HOLD$/,
    ],
  ])('the scroll verdict takes the worst round: %s', (_case, runs, expected) => {
    expect(scrollSummary('English', runs)).toMatch(expected);
  });
});
