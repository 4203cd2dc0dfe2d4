import { limitReport, ratioReport, type RoundPair } from '../shared/round_ratios.ts';

/** The mark the home view sets when its first content row is drawn; the bare page sets the same. */
export const firstRowMark = 'home-first-row';

export interface LongTask {
  url: string;
  duration: number;
  startTime: number;
}

/** One page load's figures, in milliseconds. */
export interface RunFigures {
  lcp: number;
  fcp: number;
  tbt: number;
  /** When the first home row was drawn; undefined when the page never drew it. */
  firstRow: number | undefined;
  longTasks: LongTask[];
  /** Bytes of script received, as sent, by the time the first home row was drawn; NaN without the row. */
  scriptBeforeFirstRow: number;
}

interface Audit {
  numericValue?: number;
  details?: object;
}

/** The part of the lab tool's report the figures come from. */
export interface Report {
  audits: Record<string, Audit | undefined>;
}

function items(report: Report, audit: string): readonly Record<string, unknown>[] {
  const details = report.audits[audit]?.details;
  if (details === undefined || !('items' in details) || !Array.isArray(details.items)) return [];
  return details.items as Record<string, unknown>[];
}

// Initial JavaScript counts only what the page names up front; chunks fetched later but still before the
// first row compete for the same throttled link, so they are counted here.
function scriptBefore(report: Report, firstRow: number | undefined): number {
  if (firstRow === undefined) return Number.NaN;
  return items(report, 'network-requests')
    .filter((item) => item.resourceType === 'Script' && Number(item.networkEndTime) <= firstRow)
    .reduce((sum, item) => sum + (Number(item.transferSize) || 0), 0);
}

export function readRun(report: Report): RunFigures {
  const value = (audit: string) => report.audits[audit]?.numericValue ?? Number.NaN;
  const mark = items(report, 'user-timings').find(
    (item) => item.name === firstRowMark && item.timingType === 'Mark',
  );
  const firstRow = typeof mark?.startTime === 'number' ? mark.startTime : undefined;
  return {
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
    firstRow,
    scriptBeforeFirstRow: scriptBefore(report, firstRow),
    longTasks: items(report, 'long-tasks')
      .map((item) => ({
        url: String(item.url ?? ''),
        duration: Number(item.duration),
        startTime: Number(item.startTime),
      }))
      .filter((task) => task.duration > 50),
  };
}

/** The middle value; NaN when there is none, so a missing figure never passes for a fast one. */
export function median(values: readonly (number | undefined)[]): number {
  const known = values.filter((value): value is number => value !== undefined && !Number.isNaN(value));
  if (known.length < values.length || known.length === 0) return Number.NaN;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => (Number.isNaN(value) ? 'not reached' : `${Math.round(value)} ms`);
const ratio = (app: number, floor: number) => (Number.isNaN(app / floor) ? 'n/a' : (app / floor).toFixed(2));

/** The floors the app is compared with, by the name the summary gives each. */
export type Floors = Readonly<Record<string, readonly RunFigures[]>>;

const byRound = (runs: readonly RunFigures[]) =>
  runs.map((run) => (run.firstRow === undefined ? '-' : String(Math.round(run.firstRow)))).join(', ');

export function summary(app: readonly RunFigures[], floors: Floors): string {
  const rows = (['firstRow', 'lcp', 'fcp', 'tbt'] as const).map((key) => {
    const a = median(app.map((run) => run[key]));
    const against = Object.entries(floors).map(([name, runs]) => {
      const b = median(runs.map((run) => run[key]));
      return `${name} ${ms(b).padStart(12)}  app/${name} ${ratio(a, b)}`;
    });
    return [`${key.padEnd(9)} app ${ms(a).padStart(12)}`, ...against].join('  ');
  });
  const script = (runs: readonly RunFigures[]) => median(runs.map((run) => run.scriptBeforeFirstRow));
  const kb = (bytes: number) => (Number.isNaN(bytes) ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
  const counts = app.map((run) => run.longTasks.length);
  const worst = [...app.flatMap((run) => run.longTasks)].sort((a, b) => b.duration - a.duration).slice(0, 8);
  const floorNames = Object.keys(floors);
  return [
    `medians of ${app.length} rounds (time to the first home row first; their ratios for information, the bars follow):`,
    ...rows,
    `first home row by round, ms: app ${byRound(app)}; ` +
      floorNames.map((name) => `${name} ${byRound(floors[name]!)}`).join('; '),
    `script received before the first row: app ${kb(script(app))}, ` +
      floorNames.map((name) => `${name} ${kb(script(floors[name]!))}`).join(', '),
    `app tasks over 50 ms per round: ${counts.join(', ')}`,
    ...worst.map(
      (task) => `  ${Math.round(task.duration)} ms at ${Math.round(task.startTime)} ms  ${task.url}`,
    ),
  ].join('\n');
}

/** The first row within this many times the floor that takes the start's fixed steps. */
export const firstRowBar = 1.4;
/** Script received before the first row, at most, in KB. */
export const scriptBeforeRowKb = 300;

const firstRowPairs = (app: readonly RunFigures[], floor: readonly RunFigures[]): RoundPair[] =>
  app.map((run, index) => ({
    subject: run.firstRow ?? Number.NaN,
    floor: floor[index]?.firstRow ?? Number.NaN,
  }));

/**
 * The start's bars: the first row against the floor that takes the start's fixed steps, as the median of
 * the rounds' own ratios, and the script received before it. The floor that fetches the configuration
 * alone counts those fixed steps as the app's overhead, so its ratio is given for information only.
 */
export function startBars(
  app: readonly RunFigures[],
  floors: { fixedSteps: readonly RunFigures[]; configurationOnly: readonly RunFigures[] },
): string[] {
  const side = { subject: 'app', unit: 'ms' };
  const script = median(app.map((run) => run.scriptBeforeFirstRow)) / 1024;
  return [
    ...ratioReport(
      { ...side, label: 'first home row', floor: 'fixed-steps floor', bar: firstRowBar },
      firstRowPairs(app, floors.fixedSteps),
    ),
    ...ratioReport(
      { ...side, label: 'first home row', floor: 'configuration-only floor' },
      firstRowPairs(app, floors.configurationOnly),
    ),
    limitReport('script received before the first row', script, scriptBeforeRowKb, 'KB'),
  ];
}
