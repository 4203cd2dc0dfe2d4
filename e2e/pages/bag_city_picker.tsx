// A page that only the browser tests open: the real route table over a test home page whose strip holds
// the bag's estimate for the city the bag keeps and opens the city picker as the bag's delivery strip
// does, through the bag's own handler, in the Kuwait store. The bag's strip itself is drawn by the bag
// screen's delivery blocks; this page draws only the city and date the bag presenter holds.
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { lendErrorViewRoutes } from '../../src/router/error_view_routes.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import { BagInteractor } from '../../src/screens/bag/interactor/bag_interactor.ts';
import { getDeliverySlaData } from '../../src/screens/bag/presenter/bag_delivery_sla.ts';
import { BagPresenter } from '../../src/screens/bag/presenter/bag_presenter.ts';
import { installProvinceCitySelectionParts } from '../../src/screens/province_city_selection/province_city_selection_parts.tsx';
import '../../src/screens/province_city_selection/picker_parts.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { lendConfigParts } from '../../src/screens/zeriv_app/config_parts.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import {
  flavorConfig,
  FlavorVariables,
  setFlavorConfig,
  type EnvironmentName,
} from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { TapArea } from '../../src/utils/global/global_widgets/tap_area.tsx';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { Preference, prefs } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

const TestBag = observer(function TestBag() {
  const bag = registry().find(BagPresenter);
  const city = String(bag.delivery.deliverySla.get('cityText') ?? '');
  const date = String(bag.delivery.deliverySla.get('deliverySlaDateText') ?? '');
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ margin: 0, fontSize: 28 }}>Bag</h1>
      <p data-testid="bag-estimate" aria-busy={bag.delivery.isDeliverySlaLoading}>
        <TapArea click={BagInteractor.changeAddressClick(bag.delivery.deliverySlaMessages, bag)}>
          <span data-testid="bag-city" style={{ display: 'inline-block', minHeight: 44, padding: 12 }}>
            {city}
          </span>
        </TapArea>
        <span data-testid="bag-date">{date}</span>
      </p>
    </main>
  );
});

const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  if (!row || path !== '/home') return row;
  return { ...row, loader: () => Promise.resolve({ screen: () => <TestBag /> }) };
});

export interface BagCityPickerHarness {
  /** The bag in the Kuwait store in the language and the design, its estimate read as the bag reads it. */
  load(language: 'en' | 'ar', olderDesign: boolean): Promise<void>;
}

const harness: BagCityPickerHarness = {
  async load(language, olderDesign) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await prefs().sharedPrefs.setBool('oldBagDesign', olderDesign);
    lendConfigParts();
    lendErrorViewRoutes();
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    await setSelectedlang(lang);
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    store().appLanguage = lang;
    store().selectedStore = Stores.fromJson({
      ...fallbackStore(),
      storeId: language === 'ar' ? '6' : '5',
      websiteCode: 'kw',
      countryCode: 'KW',
    });
    await remoteConfig().setupRemoteConfig();
    // The start reads the country's address settings from the configuration so.
    await remoteConfig().newAddress(flavorConfig().env as EnvironmentName);
    const bag = registry().put(BagPresenter, new BagPresenter(), { permanent: true });
    await getDeliverySlaData(bag);
    installProvinceCitySelectionParts();
    buildNavigation();
    navigator().setPageTable(testTable);
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    void navigator().offAllNamed('/home');
  },
};

lendEventCode();

await loadEventTables();
exposeHarness('bag_city_picker', harness);
