// A page that only the browser tests open: a signed-in shopper's address book or checkout chooser
// over the local services, opened as the account's row or the payment page opens them.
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
import { installBagParts } from '../../src/screens/bag/bag_parts.ts';
import { installMyAddressesParts } from '../../src/screens/my_addresses/my_addresses_parts.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { uiPageTable } from '../../src/router/ui_pages.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import {
  setRegion,
  setSelectedlang,
  setUserId,
} from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

export interface AddressesHarness {
  load(options: {
    language: 'en' | 'ar';
    customer: string;
    route: '/my/addresses' | '/select/address';
    /**
     * Left out, it counts as false.
     */
    fromPayment?: boolean;
  }): Promise<void>;
}

const harness: AddressesHarness = {
  // Meant for one call per page load: each call makes a new React root on the same element, so
  // another language or customer needs a reload first.
  async load({ language, customer, route, fromPayment = false }) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    // The language is both stored and applied: this line keeps the choice, and changeLocaleLang
    // below switches the translations once they are installed. Anything but 'ar' falls to English.
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    await setRegion('sa');
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    store().selectedStore = Stores.fromJson(
      storeConfig.response.environments[0]!.stores[language === 'ar' ? 1 : 0]!,
    );
    store().allStores = storeConfig.response.environments[0]!.stores.map((entry) => Stores.fromJson(entry));
    syncDocumentLocale();
    // Needs the selected store from above, whose id it passes on; a store without an id gives an
    // empty string.
    await signInByOtp(store().selectedStore.storeId ?? '');
    // The book the services keep for this customer.
    await setUserId(customer);
    // Both sets of parts are installed before the first render, so no page is drawn ahead of them.
    installBagParts();
    installMyAddressesParts();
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
    // An empty stack gives undefined here, which also differs from home, so the loop keeps
    // waiting. It has no limit of its own; the calling test's timeout is what ends a start that
    // never reaches home.
    while (navigator().routes.at(-1)?.path !== '/home/initial')
      await new Promise((next) => setTimeout(next, 20));
    // The page gets the bare value true as its arguments when opened from payment, and no
    // arguments at all otherwise. For example, '/select/address' with fromPayment true is asked
    // for with { arguments: true }, while '/my/addresses' without it gets {}.
    void navigator().toNamed(route, fromPayment ? { arguments: true } : {});
  },
};

exposeHarness('addresses', harness);
