import { ratioReport, type RoundPair } from '../shared/round_ratios.ts';

/** One round's two timings, in milliseconds: the payment page's and the bare page's. */
export interface RouteRound {
  route: number;
  bare: number;
}

/** The painted methods within this many times the bare page's, as the median of the rounds' ratios. */
export const paymentBar = 4;

const pairOf = (round: RouteRound): RoundPair => ({ subject: round.route, floor: round.bare });

/** The medians of both pages, the median of the rounds' own ratios with its range, and the bar. */
export function routeSummary(rounds: readonly RouteRound[]): string[] {
  return ratioReport(
    {
      label: 'tap to painted methods',
      subject: 'payment page',
      floor: 'bare page',
      unit: 'ms',
      bar: paymentBar,
    },
    rounds.map(pairOf),
  );
}
