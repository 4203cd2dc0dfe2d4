import { sentryReporter } from './sentry.ts';

/** What the filters read of a report: its exceptions, first one first. */
export interface CrashReport {
  exception?: { values?: { type?: string; value?: string }[] };
}

export interface CrashReportUser {
  id: string;
  data: Record<string, unknown>;
}

/** The start options of the crash-report client, in the vendor's terms. */
export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  /** The report to send, or null to drop it. */
  beforeSend: <T extends CrashReport>(report: T) => T | null;
  /** The sample rate of a performance transaction, by its name. */
  tracesSampler: (context: { name: string }) => number;
  tracesSampleRate: number;
  /** The SDK's code is fetched once this settles; calls made before wait in their order. At once when absent. */
  loadAfter?: Promise<void>;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  addBreadcrumb(message: string): void;
  /** One error report; the hint goes with it as the report's message. */
  captureException(error: Error, hint: string): void;
  setUser(user: CrashReportUser): void;
}

let chosen: CrashReporter = sentryReporter;

export function crashReporter(): CrashReporter {
  return chosen;
}

/** Puts another client in place of the vendor's (tests). */
export function useCrashReporter(reporter: CrashReporter): void {
  chosen = reporter;
}
