// A page that only the browser tests open: the real route table with a test home and a test listing
// that shows the title and arguments it was opened with, and the search screen over them.
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { navigator, PageHost } from '../../src/platform/navigator/index.ts';
import type { PageArguments } from '../../src/utils/global/navigation/page_arguments.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import { PlpConfigPresenter } from '../../src/utils/remote_config/plp_config_presenter.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { lendContentRows } from '../../src/screens/home/view/content_row_lending.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { encodeJson } from '../../src/utils/global/values/json_encoder.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../src/utils/remote_config/translation_utils.ts';
import { Preference, prefs } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
// The listing's and the wishlist's taps, in before the tiles draw, ahead of the harness.
import '../../src/screens/plp/interactor/plp_interactor.ts';
import '../../src/screens/wishlist/interactor/wishlist_interactor.ts';

function TestHome() {
  return (
    <main style={{ minHeight: '100%', background: '#f4e3c1', padding: 24 }}>
      <h1 style={{ margin: 0 }}>Home</h1>
    </main>
  );
}

function TestListing(args: PageArguments) {
  return (
    <main style={{ padding: 24 }}>
      <h1 data-testid="listing-title">{String(args['title'] ?? '')}</h1>
      <pre data-testid="listing-arguments">{JSON.stringify(args)}</pre>
    </main>
  );
}

const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  if (!row) return row;
  if (path === '/home') return { ...row, loader: () => Promise.resolve({ screen: () => <TestHome /> }) };
  if (path === '/plp') return { ...row, loader: () => Promise.resolve({ screen: TestListing }) };
  return row;
});

export interface SearchOptions {
  language: 'en' | 'ar';
  searchText?: string;
  marquee?: boolean;
  /** The listing configuration's search blocks, each switch for every country. */
  widgets?: Record<string, unknown>;
}

export interface SearchHarness {
  load(options: SearchOptions): Promise<void>;
  open(name: string, parameters?: Record<string, string>): void;
  routes(): string[];
}

const everyCountry = (value: unknown) => ({
  sa: value,
  ae: value,
  kw: value,
  bh: value,
  qa: value,
  in: value,
});

const harness: SearchHarness = {
  async load({ language, searchText, marquee = false, widgets = {} }) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await setSelectedlang(language === 'ar' ? Lang.ar : Lang.en);
    await prefs().sharedPrefs.setBool('marqueeSearchTextEnable', marquee);
    installTranslations();
    await new LocalizationService().changeLocaleLang(language === 'ar' ? Lang.ar : Lang.en);
    syncDocumentLocale();
    // The Saudi store of the chosen language, as the store configuration numbers them.
    store().selectedStore = Stores.fromJson({
      ...fallbackStore(),
      storeId: language === 'ar' ? '2' : '1',
      websiteCode: 'sa',
      countryCode: 'SA',
    });
    if (searchText !== undefined) remoteConfigTranslations().texts.set('KEY_SEARCH_TEXT', searchText);
    const searchWidgets = Object.fromEntries(
      Object.entries(widgets).map(([name, value]) => [
        name,
        name === 'translations' ? value : everyCountry(value),
      ]),
    );
    // The listing configuration's document is the test's.
    Object.defineProperty(remoteConfig(), 'plpConfig', {
      value: () => Promise.resolve(encodeJson({ searchWidgets })),
    });
    // The app reads the listing configuration at launch, before any search screen opens.
    const config = PlpConfigPresenter.findOrCreate();
    await new Promise<void>((resolve) => {
      const check = () => (config.plpConfigModel ? resolve() : setTimeout(check, 10));
      check();
    });
    // As at the app's start: home lends the carousels the search screen draws among its rows.
    lendContentRows();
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
  open: (name, parameters) => void navigator().toNamed(name, { parameters }),
  routes: () => navigator().routes.map((route) => route.settings.name),
};

exposeHarness('search', harness);
