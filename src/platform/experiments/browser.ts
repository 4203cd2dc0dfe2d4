import type { ExperimentClient } from '@amplitude/experiment-js-client';
import { setting } from '../../utils/flavor/deployment_settings.ts';
import type { AmplitudeExperimentChannel } from './index.ts';

type Sdk = typeof import('@amplitude/experiment-js-client');

// The client loads in a chunk of its own on first use; it starts once with the first key it is given.
let started: Promise<ExperimentClient> | undefined;

function startedClient(): Promise<ExperimentClient> {
  if (!started) throw new Error('The experiment client has not been started');
  return started;
}

/**
 * The vendor's browser client: variants come from the deployment's server address, nothing is fetched,
 * polled or reported on its own, and exposures go through the app's product-analytics events.
 */
export const experimentBrowser: AmplitudeExperimentChannel = {
  async init({ api_key }) {
    started ??= import('@amplitude/experiment-js-client').then((sdk: Sdk) =>
      sdk.Experiment.initialize(api_key, {
        serverUrl: setting('experimentServerUrl'),
        flagsServerUrl: setting('experimentServerUrl'),
        fetchOnStart: false,
        pollOnStart: false,
        automaticExposureTracking: false,
        retryFetchOnFailure: false,
      }),
    );
    await started;
    return 'initialized';
  },
  async all_variant({ user_properties }) {
    const client = await startedClient();
    await client.fetch({ user_properties: { ...user_properties } });
    const variants = Object.entries(client.all()).map(([flag, { value, payload }]) => [
      flag,
      { value, payload },
    ]);
    return JSON.stringify(Object.fromEntries(variants));
  },
  async clear() {
    (await startedClient()).clear();
    return 'cleared';
  },
};
