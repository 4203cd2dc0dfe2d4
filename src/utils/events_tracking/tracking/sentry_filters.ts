/** The crash-report filter lists: empty until the remote crash-report document has been read. */
export interface SentryFilters {
  /** A report whose first exception text contains one of these is dropped. */
  readonly ignoreEvents: readonly string[];
  /** A performance transaction named exactly one of these is never sampled. */
  readonly ignoreTransactions: readonly string[];
}

let current: SentryFilters = { ignoreEvents: [], ignoreTransactions: [] };

export function sentryFilters(): SentryFilters {
  return current;
}

/** Filled by the crash-report configuration each time it reads its document. */
export function setSentryFilters(filters: SentryFilters): void {
  current = filters;
}
