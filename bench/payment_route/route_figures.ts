import { median } from '../for_you/scroll_figures.ts';

/** One round's two timings, in milliseconds: the payment page's and the bare page's. */
export interface RouteRound {
  route: number;
  bare: number;
}

const fixed = (value: number) => (Number.isFinite(value) ? value.toFixed(2) : 'n/a');

/** The route's time as a ratio to the bare page's of the same round; NaN when the bare page took none. */
export function roundRatio(round: RouteRound): number {
  return round.bare > 0 ? round.route / round.bare : Number.NaN;
}

/**
 * The medians of both pages and their ratio, and how far the rounds' own ratios spread (lowest to
 * highest), so one run shows whether its figure is steady.
 */
export function routeSummary(rounds: readonly RouteRound[]): string[] {
  const route = median(rounds.map((round) => round.route));
  const bare = median(rounds.map((round) => round.bare));
  const ratios = rounds.map(roundRatio).filter(Number.isFinite);
  const low = ratios.length === 0 ? Number.NaN : Math.min(...ratios);
  const high = ratios.length === 0 ? Number.NaN : Math.max(...ratios);
  return [
    `route push to painted methods ${String(Math.round(route)).padStart(6)} ms  bare page ${String(Math.round(bare)).padStart(6)} ms  ratio ${fixed(bare > 0 ? route / bare : Number.NaN)}`,
    `ratio per round ${rounds.map((round) => fixed(roundRatio(round))).join(' ')}  spread ${fixed(low)} to ${fixed(high)}`,
  ];
}
