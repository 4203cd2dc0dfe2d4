// A page that only the browser tests open: the real route table under the app's environment banner,
// with a test home page that holds the developer row, the main screen's notification cards as the
// messaging service delivers them, the offers page with its coupons and deals, the
// web view, the PDF viewer sheet and the developer sheet.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { braze } from '../../src/platform/braze/index.ts';
import type { RecordingBraze } from '../../src/platform/braze/recording.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import { developerMode } from '../../src/screens/account/view/developer_mode.tsx';
import { LaunchPresenter } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { openPdfViewer } from '../../src/screens/pdf_viewer/route/pdf_viewer_route.tsx';
import { installPdpParts } from '../../src/screens/pdp/pdp_parts.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { WebViewData } from '../../src/screens/web_view/entity/web_view_data.ts';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { BannerMainApp } from '../../src/screens/zeriv_app/view/zeriv_app_view.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { setServiceStatusView } from '../../src/utils/global/values/service_status_view.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang, setUserEmail } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

function TestHome() {
  return (
    <main style={{ minHeight: '100%', background: '#f4e3c1', padding: 24, boxSizing: 'border-box' }}>
      <h1 style={{ margin: 0, fontSize: 28 }}>Home</h1>
      {developerMode()}
    </main>
  );
}

const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  if (!row || path !== '/home') return row;
  return { ...row, loader: () => Promise.resolve({ screen: () => <TestHome /> }) };
});

export interface OffersOptions {
  language: 'en' | 'ar';
  signedIn?: boolean;
  /** Whether the service-status switch "notification" is on, which hides the special deals. */
  notificationSwitch?: boolean;
}

export interface OffersHarness {
  load(options: OffersOptions): Promise<void>;
  open(name: string, parameters?: Record<string, string>, argument?: unknown): void;
  openWebView(title: string, url: string, stopRedirection?: boolean): void;
  openPdf(title: string, url: string): void;
  routes(): string[];
  /** How many notification cards the main screen holds, from the messaging service's last delivery. */
  notificationCardCount(): number;
  /** Closes the top page, as the back control does. */
  back(): void;
  /** The ids of the cards whose impression went to the messaging service, in order. */
  impressions(): string[];
  /** The names of the analytics events sent since the page loaded. */
  analyticsEvents(): string[];
}

const analytics = new RecordingAnalytics();

const harness: OffersHarness = {
  async load({ language, signedIn = false, notificationSwitch = false }) {
    // A build that is not live, so the banner and its holder are there from the start.
    setFlavorConfig(new FlavorVariables('uat', 'prod', '').getVariable());
    await Preference.init();
    // As at the app's start: the configuration's readers of screens and the error views' routes are lent.
    lendConfigParts();
    lendErrorViewRoutes();
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    syncDocumentLocale();
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'sa', countryCode: 'SA' });
    if (signedIn) {
      await signInByOtp(store().selectedStore.storeId ?? '');
      await setUserEmail('lina@example.com');
    }
    setServiceStatusView({
      getServiceStatus: (name) => notificationSwitch && name === 'notification',
      indiaDisablesStatus: () => false,
    });
    useFirebaseAnalytics(analytics);
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    // The route table learns the web view's argument type from the product screen's parts.
    installPdpParts();
    buildNavigation();
    navigator().setPageTable(testTable);
    createRoot(document.getElementById('root')!).render(
      <BannerMainApp
        app={
          <>
            <PageHost />
            <OverlayHost />
          </>
        }
      />,
    );
    void navigator().offAllNamed('/home');
  },
  open: (name, parameters, argument) => void navigator().toNamed(name, { parameters, arguments: argument }),
  openWebView: (title, url, stopRedirection) =>
    void navigator().toNamed('/webView', { arguments: new WebViewData(title, url, stopRedirection) }),
  openPdf: (title, url) => void openPdfViewer(title, url),
  routes: () => navigator().routes.map((route) => route.settings.name),
  notificationCardCount: () => registry().find(LaunchPresenter).notificationCards.length,
  back: () => void navigator().pop(),
  impressions: () =>
    (braze() as RecordingBraze).calls
      .filter((call) => call.method === 'logContentCardImpression')
      .map((call) => (call.args[0] as { id: string }).id),
  analyticsEvents: () => analytics.events.map((event) => `${event.name} ${JSON.stringify(event.parameters)}`),
};

// This page draws no home row, after which the app fetches the event tables; its events need them now.
lendEventCode();
await loadEventTables();
exposeHarness('offers', harness);
