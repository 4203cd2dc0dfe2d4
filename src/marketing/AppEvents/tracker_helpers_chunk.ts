import { eventCodeFetch } from './event_code_fetch.ts';
import type { TrackerHelpers } from './tracker_helpers.ts';

/** The trackers' helpers come in the event tables' chunk, fetched when first wanted: none are at start. */
export const trackerHelpersAtStart: TrackerHelpers | undefined = undefined;

export async function fetchTrackerHelpers(): Promise<TrackerHelpers> {
  const { trackerHelpers } = await eventCodeFetch.get()();
  return trackerHelpers;
}
