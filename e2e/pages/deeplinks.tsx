// A page that only the browser tests open: the app's navigator over the real route table, a test home
// page that shows the launch presenter's selected tab, the deep-link resolver and the PDF viewer sheet.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import { AccountPresenter } from '../../src/screens/account/presenter/account_presenter.ts';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { zerivCoinsConfigHelper } from '../../src/utils/remote_config/zeriv_coins_config_helper.ts';
import { ZerivCoinsPresenter } from '../../src/screens/zeriv_coins/presenter/zeriv_coins_presenter.ts';
import { openPdfViewer } from '../../src/screens/pdf_viewer/route/pdf_viewer_route.tsx';
import { buildNavigation, startNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { resolveDeepLinkUri } from '../../src/utils/deeplink/resolve_deeplink.ts';
import { lendAfterFirstRow } from '../../src/utils/global/helpers/later_parts.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { remoteConfigsHelper } from '../../src/utils/remote_config/remote_configs_helper.ts';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import {
  setJwtToken,
  setSelectedlang,
  setUserId,
} from '../../src/utils/shared_preference/shared_preference.ts';
import '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

// Made once the preferences are ready: the presenter reads them as it starts.
let launch: LaunchPresenter;

const TestHome = observer(function TestHome() {
  return (
    <main style={{ minHeight: '100%', background: '#f4e3c1', padding: 24, boxSizing: 'border-box' }}>
      <h1 style={{ margin: 0, fontSize: 28 }}>Home</h1>
      <p data-testid="selected-tab">{launch.selectedIndex}</p>
    </main>
  );
});

// The page starts at home with the settings it sets itself: the app's splash, where every start begins,
// would fetch the configuration and start the coins and referral programmes over them, at times after
// the page had set them.
const testScreens: Record<string, () => ReactNode> = {
  '/splash': () => <main />,
  '/home': () => <TestHome />,
};

const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  const screen = testScreens[path];
  if (!row || !screen) return row;
  return { ...row, loader: () => Promise.resolve({ screen }) };
});

export interface DeeplinksHarness {
  load(language: 'en' | 'ar'): Promise<void>;
  /** Hands the link to the resolver, as a link source does. */
  resolve(link: string): Promise<void>;
  /** Selects a tab, as a tap on the bar does. */
  selectTab(index: number): void;
  openPdf(title: string, url: string): void;
  routes(): string[];
  /**
   * A signed-in shopper and referral settings that keep the programme closed in the store, with the
   * programme's text for a link from another country; the referral service is the one at that address.
   */
  referralClosed(
    userId: string,
    referralService: string,
    wrongCountry: { en: string; ar: string },
  ): Promise<void>;
  /**
   * A signed-in shopper in a store where the coins programme runs as a tab of the bar, with the coins
   * service at that address.
   */
  coinsProgramme(userId: string, coinsService: string): Promise<void>;
}

// The page sets the coins programme itself; the account tab's first load would read it again over that.
class PageAccount extends AccountPresenter {
  override onInit(): void {}
}

const harness: DeeplinksHarness = {
  async load(chosen) {
    await Preference.init();
    // As at the app's start: the configuration's readers of screens and the error views' routes are lent.
    lendConfigParts();
    lendErrorViewRoutes();
    await setSelectedlang(chosen === 'ar' ? Lang.ar : Lang.en);
    installTranslations();
    await new LocalizationService().changeLocaleLang(chosen === 'ar' ? Lang.ar : Lang.en);
    syncDocumentLocale();
    launch = new LaunchPresenter();
    registry().put(LaunchPresenter, launch, { permanent: true });
    // As at the app's start, the product screen's parts (the web view's argument type among them) come in
    // a chunk of their own, which a link asks for and waits on.
    lendAfterFirstRow(
      () => import('../../src/screens/pdp/pdp_parts.ts').then((parts) => parts.installPdpParts()),
      15_000,
    );
    buildNavigation();
    void startNavigation(testTable);
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    void navigator().offAllNamed('/home');
  },
  resolve: (link) => resolveDeepLinkUri(link),
  selectTab: (index) => launch.setSelectedIndex(index),
  openPdf: (title, url) => void openPdfViewer(title, url),
  routes: () => navigator().routes.map((route) => route.settings.name),
  async referralClosed(userId, referralService, wrongCountry) {
    await setUserId(userId);
    await setJwtToken('e2e-session');
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    const settings = {
      live: { enable: 'TRUE', countryEnable: { sa: false, ae: false }, baseUrl: referralService },
      translations: { error: { deeplink_worng_country: wrongCountry } },
    };
    remoteConfigsHelper().values.set('referral_configs', JSON.stringify(settings));
  },
  async coinsProgramme(userId, coinsService) {
    await setUserId(userId);
    await setJwtToken('e2e-session');
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    const coins = zerivCoinsConfigHelper();
    await coins.init();
    coins.baseUrl = coinsService;
    coins.countryEnable = true;
    registry().put(AccountPresenter, new PageAccount(), { permanent: true });
    registry().put(ZerivCoinsPresenter, new ZerivCoinsPresenter(), { permanent: true });
  },
};

exposeHarness('deeplinks', harness);
