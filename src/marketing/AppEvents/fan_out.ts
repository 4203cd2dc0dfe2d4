/** What one facade operation hands to each tracker it reaches; a tracker it does not reach is absent. */
export interface TrackerCalls {
  commerce?: (deduplicationId: string) => unknown;
  analytics?: (deduplicationId: string) => unknown;
  attribution?: (deduplicationId: string) => unknown;
  /** The messaging service takes no deduplication id. */
  messaging?: () => unknown;
}

/** One facade operation: the event's values in, the calls of its trackers out. */
export type FacadeRow = (...values: never[]) => TrackerCalls;

/** The operations over a table of rows: each fans its event out and returns nothing. */
export type FacadeOperations<T> = {
  [K in keyof T]: T[K] extends (...values: infer A) => TrackerCalls ? (...values: A) => void : never;
};

/**
 * Starts the trackers of one event in their fixed order, commerce, analytics, attribution, messaging,
 * with the id read once, and waits for none of them.
 */
export function fanOut(calls: TrackerCalls, deduplicationId: string): void {
  void calls.commerce?.(deduplicationId);
  void calls.analytics?.(deduplicationId);
  void calls.attribution?.(deduplicationId);
  void calls.messaging?.();
}
