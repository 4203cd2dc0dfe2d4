// A page that only the browser tests open: the real route table over a test page that stands in for the
// coins hub, whose one button runs the hub's "survey_earn" rule, for a customer signed in here.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { EarnRule } from '../../src/screens/zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { deeplinkAction } from '../../src/screens/zeriv_coins/presenter/deeplink_action.ts';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { installZerivCoinsParts } from '../../src/screens/zeriv_coins/zeriv_coins_parts.ts';
import { zerivCoinsConfigHelper } from '../../src/utils/remote_config/zeriv_coins_config_helper.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { signInByOtp } from '../../src/utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

/**
 * The tap goes through the app's own deeplinkAction with a rule built from JSON, so where it leads
 * is decided there and not by this component.
 */
function TestHub() {
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ margin: 0, fontSize: 28 }}>Coins</h1>
      <button
        type="button"
        style={{ minHeight: 44 }}
        onClick={() => deeplinkAction(EarnRule.fromJson({ key: 'survey_earn', status: 0 }))}
      >
        Survey rule
      </button>
    </main>
  );
}

/**
 * Wraps the app's route lookup and swaps only the screen of '/home'. The spread keeps that row's
 * other fields, such as its transition and duration, and the later loader key replaces the app's.
 * Other paths get the app's row unchanged, and a path without a row stays undefined.
 */
const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  if (!row || path !== '/home') return row;
  return { ...row, loader: () => Promise.resolve({ screen: () => <TestHub /> }) };
});

export interface SurveyHarness {
  load(language: 'en' | 'ar'): Promise<void>;
  routes(): string[];
  /** The analytics actions sent since the page loaded. */
  actions(): string[];
}

/**
 * Shared by load, which hands it to the app as its analytics, and by actions, which reads back
 * what it recorded.
 */
const analytics = new RecordingAnalytics();

const harness: SurveyHarness = {
  // The order matters: the language and store are set before the sign-in, which takes its store id
  // from the selected store, and the page table is in place before the first navigation.
  async load(language) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    lendConfigParts();
    lendErrorViewRoutes();
    installZerivCoinsParts();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    // The two codes come after the spread, so they override whatever the fallback store holds for
    // them.
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), websiteCode: 'sa', countryCode: 'SA' });
    await signInByOtp(store().selectedStore.storeId ?? '');
    await zerivCoinsConfigHelper().init();
    useFirebaseAnalytics(analytics);
    buildNavigation();
    navigator().setPageTable(testTable);
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    // Not awaited, so load can resolve before the hub is drawn; a test should wait for the page
    // itself.
    void navigator().offAllNamed('/home');
  },
  routes: () => navigator().routes.map((route) => route.settings.name),
  // An event without an event_action gives an empty string, so the list keeps one entry per event:
  // two events, the second without an action, read as its action and ''.
  actions: () => analytics.events.map((event) => String(event.parameters?.['event_action'] ?? '')),
};

lendEventCode();

// The top-level await holds back the harness until the event tables are loaded, so no test can
// call load before then. If loading fails, the harness is never exposed.
await loadEventTables();
exposeHarness('survey', harness);
