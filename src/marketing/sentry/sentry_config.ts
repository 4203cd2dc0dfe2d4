import { Log } from '../../utils/log/log.ts';
import { builtInDocument, documentOrDefault } from '../../utils/remote_config/config_document.ts';
import { failureText, stackOf } from '../../utils/log/failure.ts';
import { SentryConfigs } from '../../utils/remote_config/entity/sentry_configs.ts';
import { remoteConfig } from '../../utils/remote_config/remote_config.ts';
import { sentryFilters, setSentryFilters } from '../../utils/events_tracking/tracking/sentry_filters.ts';

/**
 * The crash-report filter lists: empty until the remote "sentry" document has been read. They live in
 * the core holder that the crash-report client reads.
 */
export class SentryConfig {
  /** A report whose first exception text contains one of these is dropped. */
  get ignoreEvents(): readonly string[] {
    return sentryFilters().ignoreEvents;
  }

  set ignoreEvents(list: readonly string[]) {
    setSentryFilters({ ...sentryFilters(), ignoreEvents: list });
  }

  /** A performance transaction named exactly one of these is never sampled. */
  get ignoreTransactions(): readonly string[] {
    return sentryFilters().ignoreTransactions;
  }

  set ignoreTransactions(list: readonly string[]) {
    setSentryFilters({ ...sentryFilters(), ignoreTransactions: list });
  }

  /** Reloads both lists from "sentry"; an empty or unreadable document gives the built-in lists. */
  async init(): Promise<void> {
    const filters = documentOrDefault(
      await remoteConfig().getSentryConfig(),
      SentryConfigs.fromJson(builtInDocument('sentry')),
      (document) => SentryConfigs.fromJson(document),
      (error) => Log.error('Error decoding json value', failureText(error), stackOf(error)),
    );
    setSentryFilters({
      ignoreEvents: filters.ignore_events,
      ignoreTransactions: filters.ignore_transactions,
    });
  }
}

let single: SentryConfig | undefined;

/** The app's filters; the first use starts loading them. */
export function sentryConfig(): SentryConfig {
  if (!single) {
    single = new SentryConfig();
    void single.init();
  }
  return single;
}
