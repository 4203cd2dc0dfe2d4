import { registerPlugin } from '@capacitor/core';

/** The user properties the experiment service assigns variants by. */
export interface ExperimentUser {
  app_language: string;
  app_country: string;
  logged_in_status: string;
  Gender: string;
}

export interface ExperimentChannel {
  /** Every variant assigned to the user, as the JSON text of experiment key to {"value", "payload"}. */
  all_variant(user: ExperimentUser): Promise<{ value: string }>;
}

/** The native experiment service; in the browser no experiment runs, so no variant is assigned. */
export const experimentChannel = registerPlugin<ExperimentChannel>('amplitude_experiment', {
  web: () => Promise.resolve({ all_variant: async () => ({ value: '{}' }) }),
});
