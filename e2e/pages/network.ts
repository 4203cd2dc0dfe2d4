// A page that only the browser tests open: it sends the app's own requests from the browser, as a
// signed-in customer, so a test can see where the shop's headers go and how long a request may wait.
import { exposeHarness } from './page_harness.ts';
import { setCurrentRouteName } from '../../src/platform/navigator/current_route.ts';
import { restService } from '../../src/rest_service/rest_service.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setJwtToken, setUserId } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';

export interface NetworkHarness {
  start(options: { token: string; timeoutMs: number }): Promise<void>;
  /** A GET through the request service: its error kind and data. */
  get(url: string): Promise<{ error: string; data: unknown }>;
}

const harness: NetworkHarness = {
  async start({ token, timeoutMs }) {
    await Preference.init();
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    setCurrentRouteName('/home/initial');
    await setUserId('4711');
    await setJwtToken(token);
    store().apiTimeout = timeoutMs;
  },
  async get(url) {
    const { error, data } = await restService().get(url);
    return { error, data };
  },
};

exposeHarness('network', harness);
