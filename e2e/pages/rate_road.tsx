// A page that only the browser tests open: the whole app started as the shop's page starts it, for a
// returning customer signed in by the local one-time password first.
import storeConfig from '../../local_services/fixtures/store_config.json';
import { exposeHarness } from './page_harness.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { BagRatingInteractor } from '../../src/screens/bag/interactor/bag_rating_interactor.ts';
import { productDetailsToProducts } from '../../src/screens/pdp/entity/models/product_details_to_products.ts';
import { RatePresenter } from '../../src/screens/rate/presenter/rate_presenter.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { runClick } from '../../src/utils/global/global_widgets/tap_area.tsx';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { userId } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { resolveDeepLinkUri } from '../../src/utils/deeplink/resolve_deeplink.ts';
import { signInReturningCustomer } from './returning_customer.ts';

export interface RateRoadHarness {
  /** Starts the app signed in; answers the customer's id, for the checks' own service rules. */
  start(storeIndex: number): Promise<string>;
  /** What the rating control of an order page's line does, for the line of the size. */
  openLineRating(sku: string): void;
  /** Hands a link to the deep-link resolver, as a link source does. */
  resolveLink(link: string): Promise<void>;
}

const harness: RateRoadHarness = {
  async start(storeIndex) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    store().selectedStore = Stores.fromJson(storeConfig.response.environments[0]!.stores[storeIndex]!);
    await signInReturningCustomer(store().selectedStore.storeId ?? '');
    await startApp(document.getElementById('root')!);
    return userId();
  },
  openLineRating(sku) {
    const ratings = registry().find(RatePresenter);
    const product = ratings.order.products?.find((line) => line.sku === sku);
    if (product === undefined) throw new Error(`no line of size ${sku}`);
    runClick(
      BagRatingInteractor.onRateClick(ratings.getProductRating(product), productDetailsToProducts(product)),
    );
  },
  resolveLink(link) {
    return resolveDeepLinkUri(link);
  },
};

exposeHarness('rate_road', harness);
