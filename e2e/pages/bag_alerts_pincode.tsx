// A page that only the browser tests open: the real route table over a test home page that shows the
// bag's first-design delivery strip of the India store, with its estimate switched on.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import { runInAction } from 'mobx';
import { BagPresenter } from '../../src/screens/bag/presenter/bag_presenter.ts';
import { DeliveryEstimatePlace } from '../../src/screens/bag/view/components/bag_address_places.tsx';
import { definePinCodeSheet } from '../../src/screens/bag/view/components/pin_code_check.tsx';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setRegion, setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
import { bagTaps } from '../../src/screens/bag/view/bag_taps.ts';

/**
 * The module exposes its harness after the event tables have loaded, and load then builds the
 * India store's state step by step before mounting the hosts. The bag presenter is filled with a
 * ready pin code result and put in the registry, where TestBag finds it when "/home" is drawn.
 * Only the loader of "/home" is replaced, so other paths still lead to the real screens. The route
 * names can be read back to see what a tap on the strip opened.
 */
function TestBag() {
  const bag = registry().find(BagPresenter);
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ margin: 0, fontSize: 28 }}>Bag</h1>
      <DeliveryEstimatePlace delivery={bag.delivery} taps={bagTaps(bag)} />
    </main>
  );
}

/**
 * The check covers a missing row as well as other paths, so the spread below works only on the
 * real "/home" row.
 */
const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  if (!row || path !== '/home') return row;
  return { ...row, loader: () => Promise.resolve({ screen: () => <TestBag /> }) };
});

export interface BagAlertsPincodeHarness {
  load(language: 'en' | 'ar'): Promise<void>;
  routes(): string[];
}

const harness: BagAlertsPincodeHarness = {
  async load(language) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    lendConfigParts();
    lendErrorViewRoutes();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    // The saved region is set apart from the selected store below; both say India, and a change to
    // one needs the same change to the other.
    await setRegion('in');
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    // Arabic gives "12" and English "11". The id overrides the fallback store's own, because it
    // follows the spread.
    const storeId = language === 'ar' ? '12' : '11';
    store().selectedStore = Stores.fromJson({
      ...fallbackStore(),
      storeId,
      websiteCode: 'in',
      countryCode: 'IN',
    });
    // The presenter is filled while only this function holds it, and is registered once its
    // estimate is complete.
    const bag = new BagPresenter();
    runInAction(() => {
      bag.delivery.deliverySla.set('enable', true);
      bag.delivery.deliverySla.set('bag_delivery_sla', true);
      // The result of a pin code check is written directly, so the strip starts with 560001 and
      // its date text without this page asking for an estimate.
      bag.delivery.setPinCodeResult({ error: '', pinCode: '560001', deliverySlaText: 'Fri, 3rd May' });
    });
    // Registration has to come before the navigation below, because TestBag looks the presenter up
    // while rendering.
    registry().put(BagPresenter, bag, { permanent: true });
    definePinCodeSheet();
    buildNavigation();
    navigator().setPageTable(testTable);
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    // The promise is dropped on purpose of the call's shape: load resolves without waiting for
    // "/home" to appear.
    void navigator().offAllNamed('/home');
  },
  routes: () => navigator().routes.map((route) => route.settings.name),
};

lendEventCode();

// Exposure waits for the tables, so a test that finds the harness can call load at once.
await loadEventTables();
exposeHarness('bag_alerts_pincode', harness);
