import { decodeJson } from '../../utils/global/values/json_decoder.ts';
import type { JsonValue } from '../../utils/global/values/json.ts';
import { Log } from '../../utils/log/log.ts';
import { builtInDocument } from '../../utils/remote_config/config_document.ts';
import { failureText, stackOf } from '../../utils/log/failure.ts';
import { SentryConfigs } from '../../utils/remote_config/entity/sentry_configs.ts';
import { remoteConfig } from '../../utils/remote_config/remote_config.ts';

/** The crash-report filter lists: empty until the remote "sentry" document has been read. */
export class SentryConfig {
  /** A report whose first exception text contains one of these is dropped. */
  ignoreEvents: readonly string[] = [];
  /** A performance transaction named exactly one of these is never sampled. */
  ignoreTransactions: readonly string[] = [];

  /** Reloads both lists from "sentry"; an empty or unreadable document gives the built-in lists. */
  async init(): Promise<void> {
    const text = await remoteConfig().getSentryConfig();
    let filters: SentryConfigs;
    try {
      const document: JsonValue = text === '' ? builtInDocument('sentry') : decodeJson(text);
      filters = SentryConfigs.fromJson(document);
    } catch (error) {
      Log.error('Error decoding json value', failureText(error), stackOf(error));
      filters = SentryConfigs.fromJson(builtInDocument('sentry'));
    }
    this.ignoreEvents = filters.ignore_events;
    this.ignoreTransactions = filters.ignore_transactions;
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
