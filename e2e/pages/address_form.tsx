// A page that only the browser tests open: a signed-in shopper's address book, checkout chooser or the
// map detail form over the local services, with the address form's parts lent as the app lends them;
// with `maps`, as a phone with Google services opens them.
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
import { installMyAddressesParts } from '../../src/screens/my_addresses/my_addresses_parts.ts';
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
import { editAddressHelper } from '../../src/utils/address_mapper/edit_address_helper.ts';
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

export interface AddressFormHarness {
  load(options: {
    language: 'en' | 'ar';
    customer: string;
    oldDesign: boolean;
    route: '/my/addresses' | '/select/address' | '/detail/address';
    fromPayment?: boolean;
    /** The detail form's address, opened as the book opens an address with a map position. */
    address?: Record<string, unknown>;
    /** The detail form of a guest's address, with its password. */
    guest?: boolean;
    /** A phone with Google services: the map settings of the configuration apply. */
    maps?: boolean;
  }): Promise<void>;
}

const harness: AddressFormHarness = {
  async load({
    language,
    customer,
    oldDesign,
    route,
    fromPayment = false,
    address,
    guest = false,
    maps = false,
  }) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await sharedPrefs().setBool('oldBagDesign', oldDesign);
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    await setRegion('sa');
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    store().selectedStore = Stores.fromJson(
      storeConfig.response.environments[0]!.stores[language === 'ar' ? 1 : 0]!,
    );
    store().allStores = storeConfig.response.environments[0]!.stores.map((entry) => Stores.fromJson(entry));
    syncDocumentLocale();
    await remoteConfig().setupRemoteConfig();
    // The start reads the country's address data and the form's settings from the configuration so.
    await remoteConfig().newAddress(flavorConfig().env as EnvironmentName);
    // The app's start reads the form's settings too; the book asks them before any form opens.
    await editAddressHelper().init();
    // An Android phone with Google services answers true here; the browser has none.
    if (maps) gmsHelper().hasGmsService = () => Promise.resolve(true);
    await signInByOtp(store().selectedStore.storeId ?? '');
    // The book the services keep for this customer.
    await setUserId(customer);
    installBagParts();
    installMyAddressesParts();
    installProvinceCitySelectionParts();
    installAddAddressParts();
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
    while (navigator().routes.at(-1)?.path !== '/home/initial')
      await new Promise((next) => setTimeout(next, 20));
    if (route === '/detail/address') {
      void navigator().toNamed(route, {
        arguments: { type: 'edit', from: 'profile', address, index: 0 },
        parameters: { isGuestAddress: guest ? 'true' : 'false', isEditAddress: 'true' },
      });
      return;
    }
    void navigator().toNamed(route, fromPayment ? { arguments: true } : {});
  },
};

exposeHarness('address_form', harness);
