import { crashReporter, type CrashReport } from '../../../platform/crash_reports/index.ts';
import { flavorConfig } from '../../flavor/flavor_varriables.ts';
import { afterFirstScreen } from '../../../platform/scheduling/first_screen_pictures.ts';
import { serviceStatusView } from '../../global/values/service_status_view.ts';
import { Log } from '../../log/log.ts';
import { guestId, userId } from '../../shared_preference/shared_preference.ts';
import { store } from '../../store/store.ts';
import { stackOf } from '../../log/failure.ts';
import { sentryFilters } from './sentry_filters.ts';

/** An explicit report: its text form is "Exception: " and the message. */
export class SentryCustomException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

const capturing = 'Exception while capturing exception in sentry';

// A start that draws no home row still gets its reports, this long after the client started.
const sdkLoadAtLatestMs = 15000;

function firstExceptionText(report: CrashReport): string | undefined {
  const first = report.exception?.values?.[0];
  if (!first) return undefined;
  return [first.type, first.value].filter((part) => part !== undefined && part !== '').join(': ');
}

/**
 * The crash-report client: start-up, the report filters, the report user, breadcrumbs and explicit
 * reports. Everything is idle while the switch "sentryDisable" is on; nothing here throws to its caller.
 */
export class SentryTracking {
  static get isDisabled(): boolean {
    return serviceStatusView().getServiceStatus('sentryDisable');
  }

  /** Unless disabled, starts the client and then runs the app; when disabled the caller runs it. */
  static async init(runApp: () => void): Promise<void> {
    if (SentryTracking.isDisabled) return;
    try {
      const config = flavorConfig();
      crashReporter().init({
        dsn: config.values.sentryDsn,
        environment: config.env,
        beforeSend: (report) => SentryTracking.beforeSendEvent(report),
        tracesSampler: (context) => SentryTracking.traceSamplerFunction(context),
        tracesSampleRate: 0.1,
        loadAfter: afterFirstScreen(sdkLoadAtLatestMs),
      });
    } catch (error) {
      Log.error('Error initializing sentry', String(error), stackOf(error));
    }
    runApp();
  }

  static beforeSendEvent<T extends CrashReport>(report: T): T | null {
    if (SentryTracking.isDisabled) return null;
    try {
      const text = firstExceptionText(report);
      if (text !== undefined && sentryFilters().ignoreEvents.some((entry) => text.includes(entry)))
        return null;
      SentryTracking.addScope();
    } catch (error) {
      Log.error(capturing, String(error), stackOf(error));
    }
    return report;
  }

  static traceSamplerFunction(context: { name: string }): number {
    if (SentryTracking.isDisabled) return 0;
    try {
      return sentryFilters().ignoreTransactions.includes(context.name) ? 0 : 1;
    } catch (error) {
      Log.error(capturing, String(error), stackOf(error));
      return 1;
    }
  }

  /**
   * The report user: the customer, else the guest, with the device id. The e-mail stays out: crash
   * reports carry no personal values.
   */
  static addScope(): void {
    if (SentryTracking.isDisabled) return;
    try {
      const customer = userId();
      crashReporter().setUser({
        id: customer !== '' ? customer : guestId(),
        data: { isGuest: customer === '', device_id: store().deviceInfo.deviceId },
      });
    } catch (error) {
      Log.error('Exception while capturing scope in sentry', String(error), stackOf(error));
    }
  }

  static addBreadCrumbs(message: string): void {
    if (SentryTracking.isDisabled) return;
    try {
      crashReporter().addBreadcrumb(message);
    } catch (error) {
      Log.error(capturing, String(error), stackOf(error));
    }
  }

  /** One report of the message, with `stackTrace` as its stack. */
  static captureEvent(message: string, stackTrace: unknown): void {
    if (SentryTracking.isDisabled) return;
    try {
      const exception = new SentryCustomException(message);
      exception.stack = `${exception.toString()}\n${String(stackTrace)}`;
      crashReporter().captureException(exception, message);
    } catch (error) {
      Log.error(capturing, String(error), stackOf(error));
    }
  }
}
