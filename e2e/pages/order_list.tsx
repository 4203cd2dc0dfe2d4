// A page that only the browser tests open: a signed-in shopper's order list over the local services,
// opened as the account tab's "My Orders" row opens it.
import { createRoot } from 'react-dom/client';
import storeConfig from '../../local_services/fixtures/store_config.json';
import { exposeHarness } from './page_harness.ts';
import {
  followBackButton,
  followBrowserHistory,
  navigator,
  PageHost,
} from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { AccountPresenter } from '../../src/screens/account/presenter/account_presenter.ts';
import { installBagParts } from '../../src/screens/bag/bag_parts.ts';
import { installOrderParts } from '../../src/screens/order/order_parts.ts';
import { installRouteModels } from '../../src/utils/global/navigation/route_models.ts';
import { WebViewData } from '../../src/screens/web_view/entity/web_view_data.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { uiPageTable } from '../../src/router/ui_pages.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { ratingsConfigHelper } from '../../src/utils/remote_config/ratings_config_helper.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { signInReturningCustomer } from './returning_customer.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setRegion, setSelectedlang, userId } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

export interface OrderListHarness {
  load(options: { language: 'en' | 'ar' }): Promise<void>;
}

const harness: OrderListHarness = {
  async load({ language }) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    await setRegion('sa');
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    store().selectedStore = Stores.fromJson(
      storeConfig.response.environments[0]!.stores[language === 'ar' ? 1 : 0]!,
    );
    syncDocumentLocale();
    await signInReturningCustomer(store().selectedStore.storeId ?? '');
    await ratingsConfigHelper().init();
    // Rating is switched on for this page, so that delivered orders offer it.
    ratingsConfigHelper().productRatingEnabled = true;
    // The account tab counts the orders of both sets before its row opens the list.
    const account = registry().put(AccountPresenter, new AccountPresenter(), { permanent: true });
    const body = { customerId: userId(), storeId: store().selectedStore.storeId ?? '' };
    await account.orderCountApiCall(body);
    installOrderParts();
    installRouteModels({ WebViewData });
    installBagParts();
    buildNavigation();
    navigator().setPageTable(uiPageTable);
    followBrowserHistory();
    followBackButton();
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    void navigator().offAllNamed('/home/initial');
    // The list opens over the launch screen once that is in place, as the account tab's row opens it.
    while (navigator().routes.at(-1)?.path !== '/home/initial')
      await new Promise((next) => setTimeout(next, 20));
    void navigator().toNamed('/orders');
  },
};

exposeHarness('order_list', harness);
