import { figureSummary, type ScrollRun } from '../for_you/scroll_figures.ts';

/** One scroll of a listing to its end, with what it left behind once it came to rest. */
export interface ListingRun extends ScrollRun {
  /** Repeating timers not cleared, and one-off timers neither run nor cleared. */
  liveTimers: number;
  /** The JS heap in use with every product in, once garbage is collected. */
  heapBytes: number;
}

/** The medians of the listing and the baseline, and the listing's figures as ratios to the baseline's. */
export function listingSummary(listing: readonly ListingRun[], baseline: readonly ListingRun[]): string {
  const keys = ['longestTask', 'tasksOver50', 'mountedTiles', 'liveTimers', 'heapBytes', 'scrollMs'] as const;
  return [
    `medians of ${listing.length} rounds, "/plp" of 2,000 products flung through by touch at 4x CPU:`,
    ...figureSummary('listing', keys, listing, baseline),
  ].join('\n');
}
