import type { ExperimentClient } from '@amplitude/experiment-js-client';
import { setting } from '../../utils/flavor/deployment_settings.ts';
import { afterFirstScreen } from '../scheduling/first_screen_pictures.ts';
import { whenIdle } from '../scheduling/give_way.ts';
import type { AmplitudeExperimentChannel } from './index.ts';

type Sdk = typeof import('@amplitude/experiment-js-client');

// The client is a chunk of its own, fetched once the home tab has drawn its first row and its pictures (or this long after
// the start, for a start that draws none): the first row never waits on a variant, which lands over the
// configuration whenever it answers. It starts once with the first key it is given; calls made until then
// wait for it in their order.
const sdkLoadAtLatestMs = 15000;

// Then the code is fetched in an idle moment and the client made in another (making it parses the browser's
// user agent, a long task at a phone's speed); however busy the page, each waits no longer than this.
const idleAtLatestMs = 2000;

async function startedClient(apiKey: string): Promise<ExperimentClient> {
  await afterFirstScreen(sdkLoadAtLatestMs);
  await whenIdle(idleAtLatestMs);
  const sdk: Sdk = await import('@amplitude/experiment-js-client');
  await whenIdle(idleAtLatestMs);
  const client = sdk.Experiment.initialize(apiKey, {
    serverUrl: setting('experimentServerUrl'),
    flagsServerUrl: setting('experimentServerUrl'),
    fetchOnStart: false,
    pollOnStart: false,
    automaticExposureTracking: false,
    retryFetchOnFailure: false,
  });
  // The calls that waited for the client run in a moment of their own, not in the task that made it.
  await whenIdle(idleAtLatestMs);
  return client;
}

let started: Promise<ExperimentClient> | undefined;
let previous: Promise<unknown> = Promise.resolve();

/**
 * Runs one operation on the started client once the operations asked before it have settled, so a fetch
 * and a clear made while the client loads reach it in their order and never interleave.
 */
function inTurn<T>(operation: (client: ExperimentClient) => Promise<T> | T): Promise<T> {
  if (!started) return Promise.reject(new Error('The experiment client has not been started'));
  const client = started;
  const turn = previous.then(async () => operation(await client));
  previous = turn.catch(() => undefined);
  return turn;
}

/**
 * The vendor's browser client: variants come from the deployment's server address, nothing is fetched,
 * polled or reported on its own, and exposures go through the app's product-analytics events.
 */
export const experimentBrowser: AmplitudeExperimentChannel = {
  async init({ api_key }) {
    started ??= startedClient(api_key);
    await started;
    return 'initialized';
  },
  all_variant({ user_properties }) {
    return inTurn(async (client) => {
      await client.fetch({ user_properties: { ...user_properties } });
      const variants = Object.entries(client.all()).map(([flag, { value, payload }]) => [
        flag,
        { value, payload },
      ]);
      return JSON.stringify(Object.fromEntries(variants));
    });
  },
  clear() {
    return inTurn((client) => {
      client.clear();
      return 'cleared';
    });
  },
};
