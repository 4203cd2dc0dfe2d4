import type { TrackerHelpers } from './tracker_helpers.ts';

/** The trackers' helpers come in the event tables' chunk, fetched when first wanted: none are at start. */
export const trackerHelpersAtStart: TrackerHelpers | undefined = undefined;

export function fetchTrackerHelpers(): Promise<TrackerHelpers> {
  return import('./event_rows.ts').then(({ trackerHelpers }) => trackerHelpers);
}
