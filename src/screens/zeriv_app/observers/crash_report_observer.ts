import { NavigatorObserver, type HistoryChange } from '../../../platform/navigator/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';

/**
 * Leaves a crash-report breadcrumb for each change of the stack. Route names carry personal values
 * in their parameters (addresses, order ids), so the breadcrumb names paths only.
 */
export class CrashReportObserver extends NavigatorObserver {
  override changed(change: HistoryChange): void {
    const from = change.previous?.path ?? '';
    SentryTracking.addBreadCrumbs(`Navigation ${change.action}: ${from} -> ${change.route.path}`);
  }
}
