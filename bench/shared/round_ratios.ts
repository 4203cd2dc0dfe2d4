// How every screen bench states its figure: the ratio of the screen to its floor taken within each round
// (the two sides of a round run back to back, so a busy machine slows both), the median of those ratios
// with the lowest and highest, and whether the median holds the screen's bar.

/** The middle value; NaN when there is none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Fewer rounds than this let one slow round move the median. */
export const minimumRounds = 9;

/**
 * A check run of the bench chain (`ZERIV_BENCH_CHECK=1`, as the whole check runs it): one round of each
 * bench, to see that it runs to its end; one round moves a median too far to hold or fail a bar.
 */
export const checkRun = (env: NodeJS.ProcessEnv = process.env): boolean => env.ZERIV_BENCH_CHECK === '1';

/**
 * The rounds a bench runs: one on a check run; otherwise `ZERIV_BENCH_ROUNDS` when it asks for more, never
 * fewer than the minimum.
 */
export function benchRounds(asked = process.env.ZERIV_BENCH_ROUNDS, check = checkRun()): number {
  if (check) return 1;
  const rounds = Math.round(Number(asked ?? minimumRounds));
  return Number.isFinite(rounds) ? Math.max(minimumRounds, rounds) : minimumRounds;
}

/** One round's figure of the screen and of its floor, in the same unit. */
export interface RoundPair {
  subject: number;
  floor: number;
}

/** The screen's figure over the floor's; two zeros are even; over a zero floor there is none (NaN). */
export function pairRatio({ subject, floor }: RoundPair): number {
  if (floor > 0) return subject / floor;
  return subject === 0 ? 1 : Number.NaN;
}

/** The per-round ratios' median and range; `missing` counts the rounds that gave no ratio. */
export interface RatioSpread {
  ratios: number[];
  median: number;
  low: number;
  high: number;
  missing: number;
}

export function ratioSpread(pairs: readonly RoundPair[]): RatioSpread {
  const ratios = pairs.map(pairRatio);
  const known = ratios.filter(Number.isFinite);
  const none = known.length === 0;
  return {
    ratios,
    median: median(known),
    low: none ? Number.NaN : Math.min(...known),
    high: none ? Number.NaN : Math.max(...known),
    missing: ratios.length - known.length,
  };
}

/** Whether a median holds its bar: only when every round gave a ratio, so a lost round never passes. */
export function holdsBar(spread: RatioSpread, bar: number): boolean {
  return spread.missing === 0 && spread.median <= bar;
}

export const fixed = (value: number) => (Number.isFinite(value) ? value.toFixed(2) : 'n/a');

/** The ratio, its range and the rounds it came from, as the benches write it. */
export function spreadText(spread: RatioSpread): string {
  const lost = spread.missing > 0 ? `, ${spread.missing} without a ratio` : '';
  return `ratio ${fixed(spread.median)} (median of ${spread.ratios.length} rounds, min ${fixed(spread.low)} max ${fixed(spread.high)}${lost})`;
}

export function verdict(holds: boolean, check = checkRun()): string {
  if (check) return 'not judged on a check run';
  return holds ? 'holds' : 'does not hold';
}

/** What a figure is: its name, the names of its two sides and its unit. */
export interface RatioFigure {
  label: string;
  subject: string;
  floor: string;
  unit: string;
  /** The bar the median must stay within; none for a figure kept for information. */
  bar?: number;
}

const amount = (value: number, unit: string) =>
  Number.isFinite(value) ? `${value.toFixed(unit === 'ms' ? 0 : 1)} ${unit}` : 'n/a';

/**
 * The figure's report: both sides' medians, the median of the per-round ratios with its range, each
 * round's ratio, and the bar with whether it holds (or that the figure is for information).
 */
export function ratioReport(figure: RatioFigure, pairs: readonly RoundPair[]): string[] {
  const spread = ratioSpread(pairs);
  const side = (pick: (pair: RoundPair) => number) => amount(median(pairs.map(pick)), figure.unit);
  const bar =
    figure.bar === undefined
      ? 'for information, no bar'
      : `bar ${figure.bar}x: ${verdict(holdsBar(spread, figure.bar))}`;
  return [
    `${figure.label}: ${figure.subject} ${side((pair) => pair.subject)}, ${figure.floor} ${side((pair) => pair.floor)} (medians)`,
    `  ${spreadText(spread)}; ${bar}`,
    `  by round ${spread.ratios.map(fixed).join(' ')}`,
  ];
}

/** Pairs the two sides' runs round by round, by the figure read from each. */
export function pairRounds<A, B>(
  subject: readonly A[],
  floor: readonly B[],
  pickSubject: (run: A) => number,
  pickFloor: (run: B) => number,
): RoundPair[] {
  return subject.map((run, index) => ({ subject: pickSubject(run), floor: pickFloor(floor[index]!) }));
}

/** An absolute bar (a size, a count): the median figure against its limit and whether it holds. */
export function limitReport(label: string, value: number, limit: number, unit: string): string {
  return `${label}: ${amount(value, unit)}; bar at most ${limit} ${unit}: ${verdict(value <= limit)}`;
}
