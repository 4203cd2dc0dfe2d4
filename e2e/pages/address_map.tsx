// A page that only the browser tests open: a signed-in shopper's new address on the map, over the local
// services, as a phone with Google services reaches it (the browser app itself never offers the map).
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
import { installAddAddressParts } from '../../src/screens/add_address/add_address_parts.ts';
import { installBagParts } from '../../src/screens/bag/bag_parts.ts';
import { installProvinceCitySelectionParts } from '../../src/screens/province_city_selection/province_city_selection_parts.tsx';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { uiPageTable } from '../../src/router/ui_pages.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import {
  flavorConfig,
  FlavorVariables,
  setFlavorConfig,
  type EnvironmentName,
} from '../../src/utils/flavor/flavor_varriables.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { gmsHelper } from '../../src/utils/global/helpers/gms_helper.ts';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import {
  setRegion,
  setSelectedlang,
  setUserId,
} from '../../src/utils/shared_preference/shared_preference.ts';
import { sharedPrefs } from '../../src/utils/shared_preference/preference_values.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

/**
 * What a test can ask of the map page: load brings the app up as far as asking for the new address
 * route, and routes then tells where the shopper stands.
 */
export interface AddressMapHarness {
  load(options: {
    language: 'en' | 'ar';
    customer: string;
    oldDesign: boolean;
    /**
     * Picks the origin handed to the address route: true gives from 'profile', false gives from
     * 'bag'.
     */
    fromProfile: boolean;
  }): Promise<void>;
  /** The routes open now, bottom first. */
  routes(): string[];
}

const harness: AddressMapHarness = {
  // The order counts: settings and store first, then configuration and sign-in, then navigation
  // and drawing, so the first page drawn already finds all of them in place.
  async load({ language, customer, oldDesign, fromProfile }) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await sharedPrefs().setBool('oldBagDesign', oldDesign);
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    await setRegion('sa');
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    // Arabic takes entry 1 of the first environment and English entry 0. The "!" marks vanish at
    // run time, so the fixture must keep at least two stores in that order.
    store().selectedStore = Stores.fromJson(
      storeConfig.response.environments[0]!.stores[language === 'ar' ? 1 : 0]!,
    );
    store().allStores = storeConfig.response.environments[0]!.stores.map((entry) => Stores.fromJson(entry));
    syncDocumentLocale();
    await remoteConfig().setupRemoteConfig();
    // Reads the environment name from the flavor set at the top of load, and follows the
    // configuration's setup. The cast is not checked at run time.
    await remoteConfig().newAddress(flavorConfig().env as EnvironmentName);
    await signInByOtp(store().selectedStore.storeId ?? '');
    // Comes after the sign-in, so the id the test asked for is the last one written.
    await setUserId(customer);
    // An Android phone with Google services answers true here; the browser has none.
    gmsHelper().hasGmsService = () => Promise.resolve(true);
    installBagParts();
    installProvinceCitySelectionParts();
    installAddAddressParts();
    buildNavigation();
    // The table and both followers are in place before the first route is asked for below.
    navigator().setPageTable(uiPageTable);
    followBrowserHistory();
    followBackButton();
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    // The result is not awaited; the loop looks at the route stack every 20 ms instead. Going on
    // only once home is on top keeps the address route above home rather than racing with it.
    void navigator().offAllNamed('/home/initial');
    while (navigator().routes.at(-1)?.path !== '/home/initial')
      await new Promise((next) => setTimeout(next, 20));
    // Load settles once the route has been asked for, not once it is drawn, so a test still has to
    // wait for the form itself.
    void navigator().toNamed('/add/address', {
      arguments: { type: 'add', from: fromProfile ? 'profile' : 'bag' },
    });
  },
  // Read afresh from the stack on each call. Only names come back, so arguments such as type and
  // from do not show.
  routes: () => navigator().routes.map((route) => route.settings.name),
};

exposeHarness('address_map', harness);
