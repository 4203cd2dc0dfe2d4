import { NavigatorObserver, type HistoryChange } from '../../../platform/navigator/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';

/**
 * Leaves a crash-report breadcrumb for each change of the stack. Route names carry personal values
 * in their parameters (addresses, order ids), so the breadcrumb names paths only.
 */
export class CrashReportObserver extends NavigatorObserver {
  override changed({ action, route, previous }: HistoryChange): void {
    // A pop or a removal leaves `route` for `previous`; a push or a replace comes from `previous`.
    const leaving = action === 'pop' || action === 'remove';
    const [from, to] = leaving ? [route, previous] : [previous, route];
    SentryTracking.addBreadCrumbs(`Navigation ${action}: ${from?.path ?? ''} -> ${to?.path ?? ''}`);
  }
}
