// A page that only the browser tests open: the whole app started as the shop's page starts it, for a
// customer signed in by the local one-time password with one line in the bag, with the analytics it sent.
import storeConfig from '../../local_services/fixtures/store_config.json';
import { exposeHarness } from './page_harness.ts';
import { firebaseAnalytics, useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { addBagUrl } from '../../src/rest_service/api_endpoints.ts';
import { restService } from '../../src/rest_service/rest_service.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { PlatformType } from '../../src/utils/global/global.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { userId } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { varriables } from '../../src/utils/varriables/varriables.ts';
import { signInReturningCustomer } from './returning_customer.ts';

export interface BagAlertsHarness {
  /** Signs a new customer in and puts one line in the bag; answers the customer's id. */
  signIn(storeIndex: number): Promise<string>;
  /** Starts the app; `ios` makes the platform kind iOS. */
  start(options?: { ios?: boolean }): Promise<void>;
  /** The names of the route stack's pages and sheets, bottom first. */
  routes(): string[];
  /** The analytics events sent since the page loaded: each name and its parameters. */
  analyticsEvents(): string[];
}

const analytics = new RecordingAnalytics();

const harness: BagAlertsHarness = {
  async signIn(storeIndex) {
    useFirebaseAnalytics(analytics);
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    store().selectedStore = Stores.fromJson(storeConfig.response.environments[0]!.stores[storeIndex]!);
    const storeId = store().selectedStore.storeId ?? '';
    await signInReturningCustomer(storeId);
    await restService().post(addBagUrl(), {
      storeId,
      customerId: userId(),
      quoteId: '',
      source: 1,
      addToQuoteProductsRequests: [
        { sku: 'DRESS-1234-S', parentSku: 'DRESS-1234', quantity: 1, overrideQuantity: true },
      ],
    });
    return userId();
  },
  async start({ ios = false } = {}) {
    await startApp(document.getElementById('root')!);
    if (ios) varriables().platform = PlatformType.ios;
  },
  routes: () => navigator().routes.map((route) => route.settings.name),
  analyticsEvents: () =>
    (firebaseAnalytics() as RecordingAnalytics).events.map(
      (event) => `${event.name} ${JSON.stringify(event.parameters)}`,
    ),
};

exposeHarness('bag_alerts', harness);
