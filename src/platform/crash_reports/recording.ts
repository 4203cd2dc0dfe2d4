/*
 * Holds the crash-report client's calls in memory and sends nothing; breadcrumbs and reports add
 * up in call order, in separate lists.
 */
import type { CrashReporter, CrashReporterOptions, CrashReportUser } from './index.ts';

/** Keeps what the crash-report client was asked, for tests. */
export class RecordingCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined;
  readonly breadcrumbs: string[] = [];
  readonly reports: { error: Error; hint: string }[] = [];
  user: CrashReportUser | undefined;

  init(options: CrashReporterOptions): void {
    // A second start replaces the first one's options and leaves the lists as they are.
    this.options = options;
  }

  addBreadcrumb(message: string): void {
    this.breadcrumbs.push(message);
  }

  captureException(error: Error, hint: string): void {
    this.reports.push({ error, hint });
  }

  setUser(user: CrashReportUser): void {
    this.user = user;
  }
}
