import { limitReport, median, pairRounds, ratioSpread, spreadText } from '../shared/round_ratios.ts';

export { median };

/** What one scroll from top to bottom of a product grid cost, as the page measured it. */
export interface ScrollRun {
  /** The longest main-thread task, in milliseconds (0 when none reached 50 ms). */
  longestTask: number;
  /** Main-thread tasks of more than 50 ms. */
  tasksOver50: number;
  /** Main-thread tasks of more than 100 ms. */
  tasksOver100: number;
  /** The most tiles in the page at one time. */
  mountedTiles: number;
  /** From the first scroll step to the grid's end, in milliseconds. */
  scrollMs: number;
}

const ratio = (screen: number, baseline: number) =>
  baseline === 0 ? (screen === 0 ? '1.00' : 'n/a') : (screen / baseline).toFixed(2);

/**
 * The medians of the named figures of both pages, the screen's as a ratio to the baseline's, and the
 * median of the rounds' own ratios with the lowest and highest.
 */
export function figureSummary<Run extends object>(
  name: string,
  keys: readonly (keyof Run & string)[],
  screen: readonly Run[],
  baseline: readonly Run[],
): string[] {
  const figure = (run: Run, key: keyof Run) => Number(run[key]);
  const width = Math.max(13, ...keys.map((key) => key.length + 1));
  return keys.map((key) => {
    const [a, b] = [
      median(screen.map((run) => figure(run, key))),
      median(baseline.map((run) => figure(run, key))),
    ];
    const perRound = ratioSpread(
      pairRounds(
        screen,
        baseline,
        (run) => figure(run, key),
        (run) => figure(run, key),
      ),
    );
    return `${key.padEnd(width)} ${name} ${String(Math.round(a)).padStart(7)}  plain tiles ${String(Math.round(b)).padStart(7)}  ratio ${ratio(a, b)}\n${' '.repeat(width)} by round ${spreadText(perRound)}`;
  });
}

/** The medians of both pages and the screen's figures as a ratio to the baseline's. */
export function scrollSummary(
  name: string,
  screen: readonly ScrollRun[],
  baseline: readonly ScrollRun[],
): string {
  const keys = ['longestTask', 'tasksOver50', 'mountedTiles', 'scrollMs'] as const;
  return [
    `medians of ${screen.length} rounds, 2,000 products scrolled end to end at 4x CPU:`,
    ...figureSummary(name, keys, screen, baseline),
  ].join('\n');
}

/** At most 20 tasks over 50 ms, the rounds' median: a bar of every long list. */
const tasksOver50Bar = (name: string, runs: readonly ScrollRun[]): string =>
  limitReport(
    `${name}: tasks over 50 ms, median of the rounds`,
    median(runs.map((run) => run.tasksOver50)),
    20,
    'tasks',
  );

/**
 * The long-list bars of the named list: no task over 100 ms in any round, at most 20 over 50 ms (the
 * rounds' median).
 */
export function scrollBars(name: string, runs: readonly ScrollRun[]): string[] {
  return [
    limitReport(
      `${name}: longest task of any round`,
      Math.max(...runs.map((run) => run.longestTask)),
      100,
      'ms',
    ),
    tasksOver50Bar(name, runs),
  ];
}

/**
 * The listing's bars over its rounds: the median of each round's longest task at most 100 ms, at most one
 * task over 100 ms in any round, at most 20 over 50 ms (the rounds' median).
 */
export function listingBars(name: string, runs: readonly ScrollRun[]): string[] {
  return [
    limitReport(
      `${name}: longest task, median of the rounds' own`,
      median(runs.map((run) => run.longestTask)),
      100,
      'ms',
    ),
    limitReport(
      `${name}: tasks over 100 ms in the round with the most`,
      Math.max(...runs.map((run) => run.tasksOver100)),
      1,
      'tasks',
    ),
    tasksOver50Bar(name, runs),
  ];
}
