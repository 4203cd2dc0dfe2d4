import { navigator, type NavigatorObserver } from '../../../platform/navigator/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { BagBackObserver } from './bag_back_observer.ts';
import { CrashReportObserver } from './crash_report_observer.ts';
import { MemoryReleaseObserver } from './memory_release_observer.ts';

/** Makes one observer of the list, or none when it is switched off. */
type ObserverEntry = () => NavigatorObserver | undefined;

/**
 * The navigator observers in the order they are told of each change. Analytics observers take their
 * place in this list as entries of their own.
 */
const observerEntries: readonly ObserverEntry[] = [
  () => new MemoryReleaseObserver(),
  () => new BagBackObserver(),
  () => navigator().history,
  () => (SentryTracking.isDisabled ? undefined : new CrashReportObserver()),
];

/** A new list of the navigator observers; the app root builds one on every build. */
export function navigatorObservers(): NavigatorObserver[] {
  return observerEntries.map((entry) => entry()).filter((observer) => observer !== undefined);
}
