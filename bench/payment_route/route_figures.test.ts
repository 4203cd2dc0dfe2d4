import { describe, expect, it } from 'vitest';
import { roundRatio, routeSummary } from './route_figures.ts';

describe('the payment route figures', () => {
  it.each([
    [{ route: 300, bare: 100 }, 3],
    [{ route: 50, bare: 200 }, 0.25],
    [{ route: 80, bare: 0 }, Number.NaN],
  ])('gives %o a ratio of %d', (round, ratio) => {
    expect(roundRatio(round)).toBe(ratio);
  });

  it('gives the medians, their ratio and the spread of the rounds', () => {
    expect(
      routeSummary([
        { route: 400, bare: 100 },
        { route: 300, bare: 150 },
        { route: 360, bare: 120 },
      ]),
    ).toEqual([
      'route push to painted methods    360 ms  bare page    120 ms  ratio 3.00',
      'ratio per round 4.00 2.00 3.00  spread 2.00 to 4.00',
    ]);
  });

  it('says when no ratio can be had', () => {
    expect(routeSummary([{ route: 10, bare: 0 }])).toEqual([
      'route push to painted methods     10 ms  bare page      0 ms  ratio n/a',
      'ratio per round n/a  spread n/a to n/a',
    ]);
  });
});
