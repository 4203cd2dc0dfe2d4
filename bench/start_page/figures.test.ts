import { describe, expect, it } from 'vitest';
import { median, readRun, summary, type Report } from './figures.ts';

interface Fetched {
  resourceType: string;
  networkEndTime: number;
  transferSize: number;
}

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
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[1, undefined, 3], Number.NaN],
    [[], Number.NaN],
  ])('the median of %j is %d, and a missing value makes none', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('reads the first-row mark, the paint figures and only the tasks over 50 ms', () => {
    const run = readRun(report(900, 1200, [50, 51, 180]));
    expect(run).toMatchObject({ firstRow: 900, lcp: 1200, fcp: 600, tbt: 0 });
    expect(run.longTasks.map((task) => task.duration)).toEqual([51, 180]);
    expect(readRun(report(undefined, 1200)).firstRow).toBeUndefined();
  });

  it('counts the script bytes received by the time of the first row, nothing else', () => {
    const fetched = [
      { resourceType: 'Script', networkEndTime: 300, transferSize: 2048 },
      { resourceType: 'Script', networkEndTime: 900, transferSize: 1024 },
      { resourceType: 'Script', networkEndTime: 901, transferSize: 4096 },
      { resourceType: 'Image', networkEndTime: 100, transferSize: 8192 },
    ];
    expect(readRun(report(900, 1200, [], fetched)).scriptBeforeFirstRow).toBe(3072);
    expect(readRun(report(undefined, 1200, [], fetched)).scriptBeforeFirstRow).toBeNaN();
    const text = summary([readRun(report(900, 1200, [], fetched))], { bare: [readRun(report(800, 900))] });
    expect(text).toContain('script received before the first row: app 3.0 KB, bare 0.0 KB');
  });

  it('prints the app over each floor\'s ratio of the medians, and "not reached" when a round never drew the row', () => {
    const bare = [report(1000, 1000), report(1100, 1000), report(900, 1000)].map(readRun);
    const steps = [report(2000, 1000), report(2600, 1000), report(2500, 1000)].map(readRun);
    const app = [report(1500, 2000), report(1200, 2000), report(1300, 2000, [70])].map(readRun);
    const text = summary(app, { bare, steps });
    expect(text).toMatch(
      /firstRow\s+app\s+1300 ms\s+bare\s+1000 ms\s+app\/bare 1\.30\s+steps\s+2500 ms\s+app\/steps 0\.52/,
    );
    expect(text).toContain('first home row by round, ms: app 1500, 1200, 1300; bare 1000, 1100, 900; steps');
    expect(text).toContain('per round: 0, 0, 1');
    const missed = summary([...app.slice(0, 2), readRun(report(undefined, 2000))], { bare });
    expect(missed).toMatch(/firstRow\s+app\s+not reached.*app\/bare n\/a/);
    expect(missed).toContain('app 1500, 1200, -;');
  });
});
