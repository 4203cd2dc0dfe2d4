import { trackerHelpers, type TrackerHelpers } from './tracker_helpers.ts';

/**
 * What unit tests import in place of the chunk: the trackers' helpers come with their facades, so the
 * tests read what a helper sends at once.
 */
export const trackerHelpersAtStart: TrackerHelpers | undefined = trackerHelpers;

export function fetchTrackerHelpers(): Promise<TrackerHelpers> {
  return Promise.resolve(trackerHelpers);
}
