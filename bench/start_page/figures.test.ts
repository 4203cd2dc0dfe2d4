/*
 * Checks the start page's figures on small hand-made reports, with no browser and no lab tool run.
 * `report` builds the audits that `readRun` looks up, and the resulting runs go to `summary` and
 * `startBars`, whose printed text is compared. Rounds are paired by their index in the arrays, so
 * the order of the reports in a case is part of what it expects.
 */
import { describe, expect, it } from 'vitest';
import { median, readRun, startBars, summary, type Report } from './figures.ts';

interface Fetched {
  resourceType: string;
  networkEndTime: number;
  transferSize: number;
}

/**
 * Without `firstRow` the mark is left out altogether, as for a page that never drew the row. The
 * first paint is half of `lcp`, so a mix-up of the two would show, and the mark named `other`
 * comes first so that taking the first mark unread would fail.
 */
function report(
  firstRow: number | undefined,
  lcp: number,
  tasks: number[] = [],
  fetched: Fetched[] = [],
): Report {
  return {
    audits: {
      'largest-contentful-paint': { numericValue: lcp },
      'first-contentful-paint': { numericValue: lcp / 2 },
      'total-blocking-time': { numericValue: 0 },
      'user-timings': {
        details: {
          items: [
            { name: 'other', timingType: 'Mark', startTime: 1 },
            ...(firstRow === undefined
              ? []
              : [{ name: 'home-first-row', timingType: 'Mark', startTime: firstRow }]),
          ],
        },
      },
      'network-requests': { details: { items: fetched } },
      'long-tasks': {
        details: { items: tasks.map((duration) => ({ url: 'x.js', duration, startTime: 0 })) },
      },
    },
  };
}

describe('the start measurement figures', () => {
  // In the third case two values are known, yet the result is NaN and not 2: one missing round
  // spoils the median. `toBe` compares with `Object.is`, so NaN matches NaN.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[1, undefined, 3], Number.NaN],
    [[], Number.NaN],
  ])('the median of %j is %d, and a missing value makes none', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('reads the first-row mark, the paint figures and only the tasks over 50 ms', () => {
    // The task of exactly 50 ms is dropped, as the limit is strict.
    const run = readRun(report(900, 1200, [50, 51, 180]));
    expect(run).toMatchObject({ firstRow: 900, lcp: 1200, fcp: 600, tbt: 0 });
    expect(run.longTasks.map((task) => task.duration)).toEqual([51, 180]);
    expect(readRun(report(undefined, 1200)).firstRow).toBeUndefined();
  });

  it('counts the script bytes received by the time of the first row, nothing else', () => {
    // With the row at 900, the script ending at 900 still counts and the one at 901 does not; the
    // image is in time but of another type. That leaves 2048 + 1024 = 3072 bytes.
    const fetched = [
      { resourceType: 'Script', networkEndTime: 300, transferSize: 2048 },
      { resourceType: 'Script', networkEndTime: 900, transferSize: 1024 },
      { resourceType: 'Script', networkEndTime: 901, transferSize: 4096 },
      { resourceType: 'Image', networkEndTime: 100, transferSize: 8192 },
    ];
    expect(readRun(report(900, 1200, [], fetched)).scriptBeforeFirstRow).toBe(3072);
    expect(readRun(report(undefined, 1200, [], fetched)).scriptBeforeFirstRow).toBeNaN();
    // The bare run has its row but no requests, so it prints 0.0 KB; n/a is kept for a run without
    // the row.
    const text = summary([readRun(report(900, 1200, [], fetched))], { bare: [readRun(report(800, 900))] });
    expect(text).toContain('script received before the first row: app 3.0 KB, bare 0.0 KB');
  });

  it('prints the app over each floor\'s ratio of the medians, and "not reached" when a round never drew the row', () => {
    // The medians are 1000, 2500 and 1300 ms, which give 1300 / 1000 = 1.30 and 1300 / 2500 =
    // 0.52.
    const bare = [report(1000, 1000), report(1100, 1000), report(900, 1000)].map(readRun);
    const steps = [report(2000, 1000), report(2600, 1000), report(2500, 1000)].map(readRun);
    const app = [report(1500, 2000), report(1200, 2000), report(1300, 2000, [70])].map(readRun);
    const text = summary(app, { bare, steps });
    expect(text).toMatch(
      /firstRow\s+app\s+1300 ms\s+bare\s+1000 ms\s+app\/bare 1\.30\s+steps\s+2500 ms\s+app\/steps 0\.52/,
    );
    expect(text).toContain('first home row by round, ms: app 1500, 1200, 1300; bare 1000, 1100, 900; steps');
    expect(text).toContain('per round: 0, 0, 1');
    // Two good rounds do not make up for the third: the app's median is NaN, and so is its ratio.
    const missed = summary([...app.slice(0, 2), readRun(report(undefined, 2000))], { bare });
    expect(missed).toMatch(/firstRow\s+app\s+not reached.*app\/bare n\/a/);
    expect(missed).toContain('app 1500, 1200, -;');
  });

  it('bars the first row against the fixed-steps floor by the rounds’ own ratios; the configuration-only floor is information', () => {
    const kb = (size: number) => [{ resourceType: 'Script', networkEndTime: 1, transferSize: size * 1024 }];
    // The rounds' ratios to the fixed steps are 3000 / 2000, 2800 / 2500 and 3300 / 2000; their
    // median, 1.50, is over 1.4. The script bar takes the median too, so 290 KB holds although one
    // round received 310.
    const app = [report(3000, 1, [], kb(310)), report(2800, 1, [], kb(290)), report(3300, 1, [], kb(280))];
    const steps = [report(2000, 1), report(2500, 1), report(2000, 1)];
    const configuration = [report(1000, 1), report(1000, 1), report(1100, 1)];
    const bars = startBars(app.map(readRun), {
      fixedSteps: steps.map(readRun),
      configurationOnly: configuration.map(readRun),
    });
    expect(bars).toEqual([
      'first home row: app 3000 ms, fixed-steps floor 2000 ms (medians)',
      '  ratio 1.50 (median of 3 rounds, min 1.12 max 1.65); bar 1.4x: does not hold',
      '  by round 1.50 1.12 1.65',
      'first home row: app 3000 ms, configuration-only floor 1000 ms (medians)',
      '  ratio 3.00 (median of 3 rounds, min 2.80 max 3.00); for information, no bar',
      '  by round 3.00 2.80 3.00',
      'script received before the first row: 290.0 KB; bar at most 300 KB: holds',
    ]);
  });

  it('never holds the first-row bar when a round of the app did not draw the row', () => {
    // The two complete rounds have a ratio of 1.00, well within the bar, so only the missing row
    // can make it fail.
    const app = [report(1000, 1), report(undefined, 1), report(1000, 1)].map(readRun);
    const floor = [report(1000, 1), report(1000, 1), report(1000, 1)].map(readRun);
    const [, ratio] = startBars(app, { fixedSteps: floor, configurationOnly: floor });
    expect(ratio).toContain('1 without a ratio); bar 1.4x: does not hold');
  });
});
