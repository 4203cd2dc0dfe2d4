import { sendTrackerCall, type TrackerName } from './event_tables.ts';
import type { TrackerHelpers } from './tracker_helpers.ts';

/**
 * A helper's operations as its callers see them: each takes the helper's values; one that promises its
 * work gives the promise, the others give nothing.
 */
export type HelperCalls<T, K extends keyof T> = {
  [P in K]: T[P] extends (...values: infer A) => infer R
    ? (...values: A) => R extends Promise<unknown> ? R : void
    : never;
};

/**
 * Operations that hand each call to the tracker's helper of the same name: at once when its code is in,
 * kept with the events until then.
 */
export function trackerCalls<N extends TrackerName, K extends keyof TrackerHelpers[N] & string>(
  tracker: N,
  names: readonly K[],
): HelperCalls<TrackerHelpers[N], K> {
  return Object.fromEntries(
    names.map((method) => [method, (...values: unknown[]) => sendTrackerCall(tracker, method, values)]),
  ) as HelperCalls<TrackerHelpers[N], K>;
}
