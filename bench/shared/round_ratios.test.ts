/*
 * Checks the arithmetic and wording of the bench reports on small hand-made figures, with no
 * browser or build. Pairs become ratios, the ratios a spread, and the spread a verdict inside the
 * report lines. The report cases pass no check flag, so they expect `ZERIV_BENCH_CHECK` not to be
 * 1 in the environment.
 */
import { describe, expect, it } from 'vitest';
import {
  benchRounds,
  holdsBar,
  limitReport,
  pairRatio,
  ratioReport,
  ratioSpread,
  verdict,
} from './round_ratios.ts';

describe('the per-round ratios of a screen bench', () => {
  // Asking for 5 is raised to the minimum of 9; "many" parses to NaN, which falls back to 9 as
  // well.
  it.each([
    [undefined, 9],
    ['5', 9],
    ['12', 12],
    ['many', 9],
  ])('runs %s rounds asked as %d', (asked, rounds) => {
    expect(benchRounds(asked, false)).toBe(rounds);
  });

  it('runs one round on a check run, whatever is asked, and judges no bar on it', () => {
    expect(benchRounds('12', true)).toBe(1);
    expect(verdict(true, true)).toBe('not judged on a check run');
    expect(verdict(false, true)).toBe('not judged on a check run');
  });

  it.each([
    [{ subject: 300, floor: 100 }, 3],
    [{ subject: 0, floor: 0 }, 1],
    [{ subject: 80, floor: 0 }, Number.NaN],
  ])('gives %o a ratio of %d', (pair, ratio) => {
    // `toBe` compares by `Object.is`, so an expected NaN matches a NaN result.
    expect(pairRatio(pair)).toBe(ratio);
  });

  it('takes the median of the rounds’ own ratios, not the ratio of the medians', () => {
    // Medians 300 and 100 would give 3.00; the rounds' ratios are 10, 2 and 1.5.
    const spread = ratioSpread([
      { subject: 1000, floor: 100 },
      { subject: 300, floor: 150 },
      { subject: 150, floor: 100 },
    ]);
    expect(spread).toMatchObject({ median: 2, low: 1.5, high: 10, missing: 0 });
  });

  it('never lets a round without a ratio pass the bar', () => {
    const spread = ratioSpread([
      { subject: 100, floor: 100 },
      { subject: 100, floor: 0 },
      { subject: 100, floor: 100 },
    ]);
    // The zero-floor round is left out of the median but counted as missing, which alone fails the
    // bar although 1 is within 2.
    expect(spread.median).toBe(1);
    expect(holdsBar(spread, 2)).toBe(false);
  });

  it('writes the medians, the ratio with its range, each round and the bar', () => {
    const pairs = [
      { subject: 400, floor: 100 },
      { subject: 300, floor: 150 },
      { subject: 360, floor: 120 },
    ];
    const figure = { label: 'tap to content', subject: 'screen', floor: 'floor', unit: 'ms' };
    // The median 3 equals the bar, and a median at the bar still holds.
    expect(ratioReport({ ...figure, bar: 3 }, pairs)).toEqual([
      'tap to content: screen 360 ms, floor 120 ms (medians)',
      '  ratio 3.00 (median of 3 rounds, min 2.00 max 4.00); bar 3x: holds',
      '  by round 4.00 2.00 3.00',
    ]);
    expect(ratioReport({ ...figure, bar: 2.5 }, pairs)[1]).toContain('bar 2.5x: does not hold');
    expect(ratioReport(figure, pairs)[1]).toContain('for information, no bar');
  });

  it('states an absolute bar and whether it holds', () => {
    // Units other than ms get one decimal, hence 369.0, while the limit is printed as given.
    expect(limitReport('script before the row', 369, 300, 'KB')).toBe(
      'script before the row: 369.0 KB; bar at most 300 KB: does not hold',
    );
  });
});
