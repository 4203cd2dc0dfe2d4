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
const ratio = (app: number, bare: number) => (Number.isNaN(app / bare) ? 'n/a' : (app / bare).toFixed(2));

export function summary(app: readonly RunFigures[], bare: readonly RunFigures[]): string {
  const rows = (['firstRow', 'lcp', 'fcp', 'tbt'] as const).map((key) => {
    const [a, b] = [median(app.map((run) => run[key])), median(bare.map((run) => run[key]))];
    return `${key.padEnd(9)} app ${ms(a).padStart(12)}  bare ${ms(b).padStart(12)}  app/bare ${ratio(a, b)}`;
  });
  const script = (runs: readonly RunFigures[]) => median(runs.map((run) => run.scriptBeforeFirstRow));
  const kb = (bytes: number) => (Number.isNaN(bytes) ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
  const counts = app.map((run) => run.longTasks.length);
  const worst = [...app.flatMap((run) => run.longTasks)].sort((a, b) => b.duration - a.duration).slice(0, 8);
  return [
    `medians of ${app.length} rounds (time to the first home row first):`,
    ...rows,
    `script received before the first row: app ${kb(script(app))}, bare ${kb(script(bare))}`,
    `app tasks over 50 ms per round: ${counts.join(', ')}`,
    ...worst.map(
      (task) => `  ${Math.round(task.duration)} ms at ${Math.round(task.startTime)} ms  ${task.url}`,
    ),
  ].join('\n');
}
