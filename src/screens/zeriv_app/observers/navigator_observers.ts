import { navigator, type NavigatorObserver } from '../../../platform/navigator/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { BagBackObserver } from '../../bag/route/bag_back_observer.ts';
import { BrazeObserver } from './braze_observer.ts';
import { CrashReportObserver } from './crash_report_observer.ts';
import { FirebaseScreenObserver, maskedScreenName, screenPath } from './firebase_screen_observer.ts';
import { MemoryReleaseObserver } from './memory_release_observer.ts';
import { AnalyticsNavigationObserver, pathsOf } from './navigation_observer.ts';

/** Makes one observer of the list, or none when it is switched off. */
type ObserverEntry = () => NavigatorObserver | undefined;

/**
 * The navigator observers in the order they are told of each change. Each screen view reaches the
 * analytics twice: once by path, once by the whole name with its parameter values masked.
 */
const observerEntries: readonly ObserverEntry[] = [
  () => new FirebaseScreenObserver(screenPath),
  () => new BrazeObserver(),
  () => new MemoryReleaseObserver(),
  () => new BagBackObserver(),
  () => new FirebaseScreenObserver(maskedScreenName),
  () => new AnalyticsNavigationObserver(pathsOf),
  () => navigator().history,
  () => (SentryTracking.isDisabled ? undefined : new CrashReportObserver()),
];

/** A new list of the navigator observers; the app root builds one on every build. */
export function navigatorObservers(): NavigatorObserver[] {
  return observerEntries.map((entry) => entry()).filter((observer) => observer !== undefined);
}
