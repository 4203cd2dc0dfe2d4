// A page that only the browser tests open: a signed-in shopper's saved cards page over the local
// services, with the remote configuration read as the app's start reads it.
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
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { uiPageTable } from '../../src/router/ui_pages.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { installSavedCardsParts } from '../../src/screens/zeriv_app/saved_cards_parts.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setRegion, setSelectedlang, userId } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

/**
 * Builds a small version of the app around one page: preferences, locale and stores come first,
 * then remote configuration and sign-in, then the navigator and its hosts. Only after the hosts
 * are rendered does it navigate, first to home and then to the saved cards, so that going back
 * from the cards has a page to land on. The language passed in decides both the locale and the
 * store.
 */
export interface SavedCardsHarness {
  /** Signs a new customer in, opens "/my/saved/cards" over home and gives the customer's id. */
  load(language: 'en' | 'ar'): Promise<string>;
}

const harness: SavedCardsHarness = {
  async load(language) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    await setRegion('sa');
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    const stores = storeConfig.response.environments[0]!.stores.map((entry) => Stores.fromJson(entry));
    // Arabic takes the second store of the fixture's first environment and any other language the
    // first, so the fixture's order matters.
    store().selectedStore = stores[language === 'ar' ? 1 : 0]!;
    store().allStores = stores;
    for (const listed of stores) store().addCountryStore(listed.websiteCode ?? '', listed.storeId ?? '');
    syncDocumentLocale();
    await remoteConfig().setupRemoteConfig();
    // Sign-in uses the selected store's id, so the store must be chosen before this.
    await signInByOtp(store().selectedStore.storeId ?? '');
    installSavedCardsParts();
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
    // Checks every 20 ms until home is the top route, since the call above is not awaited. An
    // empty stack gives undefined, which also keeps it waiting. Pushing the cards earlier could
    // let the reset to home remove them.
    while (navigator().routes.at(-1)?.path !== '/home/initial')
      await new Promise((next) => setTimeout(next, 20));
    // Not awaited, so the customer's id is returned without waiting for the cards page to draw.
    void navigator().toNamed('/my/saved/cards');
    return userId();
  },
};

exposeHarness('saved_cards', harness);
