// A page that only the browser tests open: the real route table, where "/plp" opens a stand-in listing
// with the real listing binding and presenters over a listing of the local services, and a bar whose
// buttons run the listing's own filter, sort and gender handlers, which open the real sheets.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { followBrowserHistory, navigator, PageHost } from '../../src/platform/navigator/index.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import type { PageArguments } from '../../src/utils/global/navigation/page_arguments.ts';
import { routeDefinition, routeTable } from '../../src/router/ui_pages.ts';
import { PlpInteractor } from '../../src/screens/plp/interactor/plp_interactor.ts';
import { plpRemoteConfigHelper } from '../../src/screens/plp/presenter/helpers/plp_remote_config_helper.ts';
import { PlpConfigPresenter } from '../../src/utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../src/screens/plp/presenter/plp_presenter.ts';
import { PlpBinding } from '../../src/screens/plp/route/plp_binding.ts';
import { installPlpParts } from '../../src/screens/plp/plp_parts.ts';
import { lendContentRows } from '../../src/screens/home/view/content_row_lending.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { buildNavigation } from '../../src/screens/zeriv_app/navigation_start.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { runClick } from '../../src/utils/global/global_widgets/tap_area.tsx';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../src/utils/remote_config/translation_utils.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { fallbackStore } from '../../src/utils/store/entity/default_store.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

const barButton = { minHeight: 44, flex: 1, font: 'inherit' } as const;

/** The listing as far as the sheets need it: its first page asked for, its count and the bar. */
const TestListing = observer(function TestListing({ args }: { args: PageArguments }) {
  const presenter = registry().find(PlpPresenter);
  const level = String(args['categoryLevel'] ?? '');
  const rule = String(args['contextRuleId'] ?? '');
  useEffect(() => {
    presenter.contextRuleId = rule;
    presenter.categoryLevel = level;
    presenter.paginate(level, rule);
  }, [presenter, level, rule]);
  const interactor = new PlpInteractor();
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 data-testid="listing-title">{String(args['title'] ?? '')}</h1>
      <p data-testid="listing-count" data-loading={presenter.isLoading}>
        {presenter.isLoading ? '…' : `${presenter.totalItems} / ${presenter.products.length}`}
      </p>
      <nav style={{ display: 'flex', gap: 8 }}>
        <button type="button" style={barButton} onClick={() => runClick(interactor.onSortClick(level, rule))}>
          Sort
        </button>
        <button type="button" style={barButton} onClick={() => runClick(interactor.onGenderClick())}>
          Gender
        </button>
        <button
          type="button"
          style={barButton}
          onClick={() => runClick(interactor.onFilterClick(level, rule, presenter.fromSearch))}
        >
          Filter
        </button>
      </nav>
    </main>
  );
});

const testTable = routeTable((path) => {
  const row = routeDefinition(path);
  if (!row || path !== '/plp') return row;
  return {
    ...row,
    loader: () =>
      Promise.resolve({
        screen: (args: PageArguments) => <TestListing args={args} />,
        binding: new PlpBinding(),
      }),
  };
});

export interface ListingSheetsOptions {
  language: 'en' | 'ar';
  contextRuleId: string;
  categoryLevel?: string;
}

export interface ListingSheetsHarness {
  load(options: ListingSheetsOptions): Promise<void>;
  /** The listing's filter choice as its next request would send it. */
  filterState(): string;
  /** The English title of the listing's current sort option. */
  currentSort(): string;
  routes(): string[];
}

const listing = () => registry().find(PlpPresenter);

const harness: ListingSheetsHarness = {
  async load({ language, contextRuleId, categoryLevel = '2' }) {
    const lang = language === 'ar' ? Lang.ar : Lang.en;
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await setSelectedlang(lang);
    installTranslations();
    await new LocalizationService().changeLocaleLang(lang);
    syncDocumentLocale();
    store().selectedStore = Stores.fromJson({
      ...fallbackStore(),
      websiteCode: 'sa',
      countryCode: 'SA',
      storeId: lang === Lang.ar ? '2' : '1',
    });
    await remoteConfig().setupRemoteConfig();
    await remoteConfigTranslations().initTranslations();
    await plpRemoteConfigHelper().init();
    installPlpParts();
    // Home lends the rows the listing draws among its tiles, as at the app's start.
    lendContentRows();
    // The app reads the listing configuration at launch, before any listing opens.
    const config = PlpConfigPresenter.findOrCreate();
    await new Promise<void>((resolve) => {
      const check = () => (config.plpConfigModel ? resolve() : setTimeout(check, 10));
      check();
    });
    buildNavigation();
    navigator().setPageTable(testTable);
    // The browser's back is the system back here.
    followBrowserHistory();
    createRoot(document.getElementById('root')!).render(
      <>
        <PageHost />
        <OverlayHost />
      </>,
    );
    void navigator().offAllNamed('/plp', { parameters: { title: 'Listing', contextRuleId, categoryLevel } });
  },
  filterState: () => listing().filterHelper.mainJson(),
  currentSort: () => listing().selectedSort.enNew ?? '',
  routes: () => navigator().routes.map((route) => route.settings.name),
};

exposeHarness('listing_sheets', harness);
