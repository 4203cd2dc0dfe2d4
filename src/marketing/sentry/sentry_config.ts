/** The crash-report filter lists: empty until the remote "sentry" document has been read. */
export class SentryConfig {
  /** A report whose first exception text contains one of these is dropped. */
  ignoreEvents: readonly string[] = [];
  /** A performance transaction named exactly one of these is never sampled. */
  ignoreTransactions: readonly string[] = [];
}

let single: SentryConfig | undefined;

export function sentryConfig(): SentryConfig {
  single ??= new SentryConfig();
  return single;
}
