// A page that only the browser tests open: the launch screen with the home tab over the local services,
// a bag whose summary gives a nudge and, for a signed-in customer, the order awaiting payment.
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
import { paymentCredentialHelper } from '../../src/utils/payment_config/payment_credential_helper.ts';
import { HomePresenter } from '../../src/screens/home/presenter/home_presenter.ts';
import { homeNudgeConfig } from '../../src/utils/remote_config/home_nudge_config.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { uiPageTable } from '../../src/router/ui_pages.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { values } from '../../src/utils/global/values/values.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import {
  setQuoteId,
  setRegion,
  setSelectedlang,
} from '../../src/utils/shared_preference/shared_preference.ts';
import { setUserSelectedGender } from '../../src/utils/shared_preference/stored_documents.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

export interface HomeExtrasOptions {
  language: 'en' | 'ar';
  /** The bag id whose summary the bag service answers. */
  quote: string;
  signedIn?: boolean;
  /** Leaves the payment configuration to arrive after the held card is drawn. */
  paymentTextsLater?: boolean;
}

export interface HomeExtrasHarness {
  load(options: HomeExtrasOptions): Promise<void>;
  /** The home presenter's nudge text, and whether the held card is shown. */
  state(): [string, boolean];
}

const nudgeSettings = {
  enable: 'true',
  nudge_priority: [1, 6],
  dismiss_ms: 60000,
  translations: {
    en: { oos: 'Hurry! An item in your bag is running out', defaultMessage: 'Your bag misses you' },
    ar: { oos: 'أسرع! منتج في حقيبتك على وشك النفاد', defaultMessage: 'حقيبتك بانتظارك' },
  },
  graphics: { oos: { image_url: '', bg_color: '#3B3B3B', txt_color: '#FDFDFC', nudge_gif: '' } },
};

const harness: HomeExtrasHarness = {
  async load({ language, quote, signedIn = false, paymentTextsLater = false }) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    await setRegion('sa');
    await setUserSelectedGender(values.female);
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    // The Saudi English store as the store configuration sends it.
    store().selectedStore = Stores.fromJson(storeConfig.response.environments[0]!.stores[0]!);
    syncDocumentLocale();
    await setQuoteId(quote);
    homeNudgeConfig.value = { nudge: { sa: nudgeSettings } };
    if (signedIn) await signInByOtp(store().selectedStore.storeId ?? '');
    // The card's texts come from the payment document.
    if (!paymentTextsLater) await paymentCredentialHelper().init();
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
  },
  state: () => {
    const home = registry().maybeFind(HomePresenter);
    return [home?.nudgeMessage ?? '', home?.showPaymentFailedHold ?? false];
  },
};

exposeHarness('home_extras', harness);
