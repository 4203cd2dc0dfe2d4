// A page that only the browser tests open: the home tab's search bar on its own, over the launch screen's
// badges and the home list's scroll state, with the store's switches the bar reads set by the test, and,
// on request, the home frame's in-page bar with a signed-in shopper's held order. The
// navigator has no page table, so the routes its taps open are kept by name although their screens are not
// drawn here.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot, type Root } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { defineSheetRoute } from '../../src/utils/global/navigation/sheet_routes.ts';
import { HomePresenter } from '../../src/screens/home/presenter/home_presenter.ts';
import { signInSheetRoute } from '../../src/screens/home/route/strapi_route.ts';
import { holdBanner } from '../../src/screens/home/view/home_view.tsx';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { paymentCredentialHelper } from '../../src/utils/payment_config/payment_credential_helper.ts';
import { serviceStatusHelper } from '../../src/utils/remote_config/service_status_helper.ts';
import {
  OpenSearchPresenter,
  type ScrollDirection,
} from '../../src/screens/home/presenter/open_search_presenter.ts';
import { OpenSearchAppbar } from '../../src/screens/home/view/components/home/open_search_appbar.tsx';
import { zerivCoinsConfigHelper } from '../../src/utils/remote_config/zeriv_coins_config_helper.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { GlobalScreen } from '../../src/utils/global/global_widgets/global_screen.tsx';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { remoteConfigTranslations } from '../../src/utils/remote_config/translation_utils.ts';
import { Preference, prefs } from '../../src/utils/shared_preference/preference.ts';
import { setRegion, setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { utils } from '../../src/utils/utils.ts';

export interface HomeAppBarOptions {
  language: 'en' | 'ar';
  region?: string;
  coins?: boolean;
  /** The service-status switch "notification". */
  notificationSwitch?: boolean;
  marquee?: boolean;
  searchText?: string;
  discoverIconFlag?: number;
  counters?: Record<string, number>;
  /** A signed-in shopper whose held order the order service gives, in the card design the flag picks. */
  hold?: { oldBagDesign: boolean };
}

export interface HomeAppBarHarness {
  load(options: HomeAppBarOptions): Promise<void>;
  scroll(offset: number, direction: ScrollDirection): void;
  setTabChanged(index: number): void;
  /** The names of the routes on the stack, bottom first, with their arguments. */
  routes(): string[];
  /** The home presenter's flags that the held card clears: its in-page bar and the payment retry. */
  holdFlags(): [boolean, boolean];
  /** Takes the bar, and all else the page drew, away. */
  unmount(): void;
}

/** The home frame with nothing but its in-page bar, which holds the held order's card. */
function HoldFrame() {
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: 200, zIndex: 1 }}>
      <GlobalScreen
        kind={HomePresenter}
        builder={() => null}
        positionedSnackbarBuilder={() => holdBanner(registry().find(HomePresenter))}
      />
    </div>
  );
}

/** Signs in and asks the order service for the held order, as the home load does. */
async function loadHold(oldDesign: boolean) {
  await prefs().sharedPrefs.setBool('oldBagDesign', oldDesign);
  await signInByOtp(store().selectedStore.storeId ?? '');
  await paymentCredentialHelper().init();
  const home = Object.assign(new HomePresenter(), { onInit() {} });
  registry().put(HomePresenter, home);
  await home.getPayableViewData();
}

const Bar = observer(function Bar() {
  const scroll = registry().find(OpenSearchPresenter);
  return (
    <OpenSearchAppbar
      scrollOffset={scroll.scrollOffset}
      scrollDirection={scroll.scrollDirection}
      width={window.innerWidth}
      screen="home"
    />
  );
});

// The sign-in screens define the real sheet; this one only stands in for it, closing with or without a
// sign-in.
defineSheetRoute(signInSheetRoute, {
  view: () => (
    <div data-testid="sign-in-sheet" style={{ height: 300, background: '#fff' }}>
      <button type="button" onClick={() => navigator().pop(true)}>
        Sign in
      </button>
      <button type="button" onClick={() => navigator().pop(false)}>
        Not now
      </button>
    </div>
  ),
});

let root: Root | undefined;

const harness: HomeAppBarHarness = {
  async load(options) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await setSelectedlang(options.language === 'ar' ? Lang.ar : Lang.en);
    await setRegion(options.region ?? 'sa');
    await prefs().sharedPrefs.setBool('marqueeSearchTextEnable', options.marquee ?? false);
    installTranslations();
    await new LocalizationService().changeLocaleLang(options.language === 'ar' ? Lang.ar : Lang.en);
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: options.region ?? 'sa' });
    syncDocumentLocale();
    if (options.searchText !== undefined) {
      remoteConfigTranslations().texts.set('KEY_SEARCH_TEXT', options.searchText);
    }
    await zerivCoinsConfigHelper().init();
    zerivCoinsConfigHelper().countryEnable = options.coins ?? true;
    serviceStatusHelper().getServiceStatus = (name) =>
      name === 'notification' && (options.notificationSwitch ?? false);
    // The launch screen's own start-up stays out: the test sets what the bar reads of it.
    const launch = Object.assign(new LaunchPresenter(), { onInit() {} });
    registry().put(LaunchPresenter, launch);
    runInAction(() => {
      launch.discoverIconFlag = options.discoverIconFlag ?? 0;
      for (const [key, count] of Object.entries(options.counters ?? {})) launch.updateCounter(key, count);
    });
    registry().lazyPut(OpenSearchPresenter, () => new OpenSearchPresenter());
    if (options.hold) await loadHold(options.hold.oldBagDesign);
    buildNavigation();
    root = createRoot(document.getElementById('root')!);
    root.render(
      <>
        <PageHost />
        {/* Over the pages its taps open, so that the test can tap it again. */}
        <div style={{ position: 'relative', zIndex: 1 }}>
          <Bar />
        </div>
        {options.hold && <HoldFrame />}
        <OverlayHost />
      </>,
    );
  },
  scroll: (offset, direction) => registry().find(OpenSearchPresenter).setScroll(offset, direction),
  setTabChanged: (index) => (utils._tabChanged = index),
  routes: () =>
    navigator().routes.map(
      (route) => `${route.settings.name} ${JSON.stringify(route.settings.arguments ?? {})}`,
    ),
  holdFlags: () => {
    const home = registry().find(HomePresenter);
    return [home.showInPageSnackbar, home.canRetryPayment];
  },
  unmount: () => root?.unmount(),
};

exposeHarness('home_app_bar', harness);
