import { median, type ScrollRun } from '../for_you/scroll_figures.ts';

/** One scroll of a listing to its end, with the timers still set once it came to rest. */
export interface ListingRun extends ScrollRun {
  /** Repeating timers not cleared, and one-off timers neither run nor cleared. */
  liveTimers: number;
}

const ratio = (screen: number, baseline: number) =>
  baseline === 0 ? (screen === 0 ? '1.00' : 'n/a') : (screen / baseline).toFixed(2);

/** The medians of the listing and the baseline, and the listing's figures as ratios to the baseline's. */
export function listingSummary(listing: readonly ListingRun[], baseline: readonly ListingRun[]): string {
  const keys = ['longestTask', 'tasksOver50', 'mountedTiles', 'liveTimers', 'scrollMs'] as const;
  const rows = keys.map((key) => {
    const [a, b] = [median(listing.map((run) => run[key])), median(baseline.map((run) => run[key]))];
    return `${key.padEnd(13)} listing ${String(Math.round(a)).padStart(7)}  plain tiles ${String(Math.round(b)).padStart(7)}  ratio ${ratio(a, b)}`;
  });
  return [
    `medians of ${listing.length} rounds, "/plp" of 2,000 products scrolled end to end at 4x CPU:`,
    ...rows,
  ].join('\n');
}
