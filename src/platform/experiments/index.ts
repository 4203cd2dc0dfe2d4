import { declareChannel } from '../channel/index.ts';
import { experimentBrowser } from './browser.ts';

/** The shopper facts the experiment service assigns variants by. */
export interface ExperimentUserProperties {
  app_language: string;
  app_country: string;
  logged_in_status: string;
  Gender: string;
}

/**
 * The channel to the native experiment client: "init" starts it with a deployment key, "all_variant"
 * answers the variants as JSON text (flag key to {"value", "payload"}), "clear" forgets the assignments.
 */
export interface AmplitudeExperimentChannel {
  init(options: { api_key: string }): Promise<unknown>;
  all_variant(options: { user_properties: ExperimentUserProperties }): Promise<string | null | undefined>;
  clear(): Promise<unknown>;
}

// In the browser the vendor's own client answers in place of the native shell.
let client: AmplitudeExperimentChannel = declareChannel<AmplitudeExperimentChannel>(
  'amplitude_experiment',
  experimentBrowser,
);

/** The experiment client of the running platform. */
export function amplitudeExperiment(): AmplitudeExperimentChannel {
  return client;
}

/** Puts another client in place of the platform's (tests). */
export function useAmplitudeExperiment(replacement: AmplitudeExperimentChannel): void {
  client = replacement;
}
