// A page that only the browser tests open: the listing grid alone, with its real listing presenter and
// configuration against the local services, in the language of "?dir=". The harness opens a collection
// or a search, with the banner settings, the content card and the brand filter a case needs, and reads
// what the recording adapters were sent.
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { listingGridReadings } from './listing_grid_readings.ts';
import { exposeHarness } from './page_harness.ts';
import { loadEventTables } from '../../src/marketing/AppEvents/event_tables.ts';
import { lendEventCode } from '../../src/marketing/AppEvents/event_code_lending.ts';
import { OverlayHost } from '../../src/platform/overlays/index.ts';
import { useFirebaseAnalytics } from '../../src/platform/analytics/index.ts';
import { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import { useBraze } from '../../src/platform/braze/index.ts';
import { RecordingBraze } from '../../src/platform/braze/recording.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { LaunchPresenter, type ContentCard } from '../../src/screens/launch/presenter/launch_presenter.ts';
import { FilterHelper } from '../../src/screens/plp/presenter/helpers/filter_helper.ts';
import { colorHelper } from '../../src/utils/global/helpers/color_helper.ts';
import { plpRemoteConfigHelper } from '../../src/screens/plp/presenter/helpers/plp_remote_config_helper.ts';
import { PlpConfigPresenter } from '../../src/utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../src/screens/plp/presenter/plp_presenter.ts';
import { installPlpParts } from '../../src/screens/plp/plp_parts.ts';
import { lendContentRows } from '../../src/screens/home/view/content_row_lending.ts';
import { GridViewNudge } from '../../src/screens/plp/view/components/grid_view_list_view.tsx';
import { PlpScrollNotificationHandler } from '../../src/screens/plp/view/components/plp_scroll_notification.tsx';
import { SearchType } from '../../src/screens/search/entity/models/search_type.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { GlobalRectGetter } from '../../src/utils/global/image_pager/global_rect_getter.tsx';
import { decodeJson } from '../../src/utils/global/values/json_decoder.ts';
import { isJsonObject } from '../../src/utils/global/values/json.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setSelectedlang } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';
// The listing's and the wishlist's taps, in before the tiles draw, ahead of the harness.
import '../../src/screens/plp/interactor/plp_interactor.ts';
import '../../src/screens/wishlist/interactor/wishlist_interactor.ts';

export interface ListingGridOptions {
  /** The collection shown; a search when `query` is given. */
  readonly rule?: string;
  readonly query?: string;
  /** The configuration's top banner choice: 1 the engagement card first, 2 the banner rows when on. */
  readonly bannerPriority?: number;
  readonly strapiBanner?: boolean;
  /** A loaded engagement card of type "plp". */
  readonly card?: boolean;
  /** The configuration's nudge positions, in place of the document's. */
  readonly nudgePositions?: readonly number[];
  /** The filter names the nudges leave out, in place of the document's. */
  readonly nudgeAvoids?: readonly string[];
}

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Record<string, unknown>;
}

/** What the grid's checks read on any page that draws the listing grid. */
export interface ListingGridReadings {
  events(): RecordedEvent[];
  /** The engagement service's calls of that method. */
  brazeCalls(method: string): unknown[][];
  visiblePosition(): number;
  /** The kinds of the lines of the published tile index, in order. */
  lines(): string[];
  productCount(): number;
}

export interface ListingGridHarness extends ListingGridReadings {
  /** The filter sheet's selected tab. */
  selectedTab(): string;
  load(options?: ListingGridOptions): Promise<void>;
  /** Applies the first brand of the answer's filters and asks for the first page again. */
  applyBrand(): Promise<void>;
}

const params = new URLSearchParams(location.search);
const rtl = params.get('dir') === 'rtl';
const analytics = new RecordingAnalytics();
const engagement = new RecordingBraze();

class PageConfig extends PlpConfigPresenter {
  override getPlpConfig(): void {}
}

async function listingConfiguration(options: ListingGridOptions): Promise<void> {
  const document = decodeJson(await remoteConfig().plpConfig());
  const own = isJsonObject(document) ? document : {};
  const accuracy = isJsonObject(own['search_accuracy']) ? own['search_accuracy'] : {};
  const config = registry().put(PlpConfigPresenter, new PageConfig(), { permanent: true });
  config.applyDocument(
    JSON.stringify({
      ...own,
      enable_more_filter: true,
      ...(options.nudgePositions ? { nudge_display_positions: options.nudgePositions } : {}),
      ...(options.nudgeAvoids ? { category_to_avoid: options.nudgeAvoids } : {}),
      search_accuracy: { ...accuracy, enable: true },
    }),
  );
  // The banner choice is the built-in one whatever the document says; a case sets its own.
  runInAction(() => {
    config.plpBannerSettings = {
      priority: options.bannerPriority ?? 2,
      enable_strapi_banner: options.strapiBanner ?? true,
    };
  });
}

const listingCard: ContentCard = {
  contentCardJsonString: '{"id":"plp-card"}',
  id: 'plp-card',
  type: 'banner_image',
  created: 1_700_000_000,
  viewed: false,
  extras: { type: 'plp' },
  image: `http://listing.localhost:${location.port}/media/catalog/PSKU-100006.svg`,
  title: rtl ? 'تخفيضات الصيف' : 'Summer sale',
  description: '',
  url: '',
};

function render(presenter: PlpPresenter): void {
  const gridKey = GlobalRectGetter.createGlobalKey();
  createRoot(document.getElementById('root')!).render(
    <main className="listing-grid-page">
      <PlpScrollNotificationHandler presenter={presenter} gridKey={gridKey} keys={presenter.keys}>
        <GridViewNudge
          keys={presenter.keys}
          gridKey={gridKey}
          fromSearch={presenter.fromSearch}
          promoName="summer_promo"
          presenter={presenter}
        />
      </PlpScrollNotificationHandler>
      <OverlayHost />
    </main>,
  );
}

async function load(options: ListingGridOptions = {}): Promise<void> {
  await listingConfiguration(options);
  const launch = registry().find(LaunchPresenter);
  runInAction(() => (launch.bannerCards = options.card === true ? [listingCard] : []));
  const search = options.query !== undefined;
  const presenter = registry().put(
    PlpPresenter,
    new PlpPresenter(search ? { query: options.query, searchType: SearchType.autoComplete } : {}),
  );
  presenter.fromSearch = search;
  presenter.filterHelper = FilterHelper.withTag();
  presenter.setTitle(search ? (options.query ?? '') : 'Summer');
  presenter.contextRuleId = search ? '' : (options.rule ?? 'summer-45');
  await plpRemoteConfigHelper().init();
  render(presenter);
  presenter.paginate('', presenter.contextRuleId);
  await presenter.listingRequest;
}

async function applyBrand(): Promise<void> {
  const presenter = registry().find(PlpPresenter);
  const brand = [...presenter.filters.values()].find(
    (group) => group.filterKey === (rtl ? 'الماركة' : 'Brand'),
  );
  if (!brand) throw new Error('The answer has no brand filter');
  brand.toggleItemIsApplied(0);
  presenter.filterHelper.update(presenter);
  await presenter.updateFilters('', presenter.contextRuleId);
}

async function start(): Promise<void> {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await Preference.init();
  useFirebaseAnalytics(analytics);
  useBraze(engagement);
  const lang = rtl ? Lang.ar : Lang.en;
  await setSelectedlang(lang);
  installTranslations();
  await new LocalizationService().changeLocaleLang(lang);
  syncDocumentLocale();
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  store().selectedStore = new Stores({ storeId: rtl ? '2' : '1', countryCode: 'sa', websiteCode: 'sa' });
  await remoteConfig().setupRemoteConfig();
  await colorHelper().init();
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  // A nudge's chip opens the listing's filter sheet over the grid.
  installPlpParts();
  // Home lends the rows the listing draws among its tiles, as at the app's start.
  lendContentRows();
  const harness: ListingGridHarness = {
    load,
    applyBrand,
    ...listingGridReadings(
      () => analytics,
      () => engagement,
    ),
    selectedTab: () => registry().find(PlpPresenter).selectedTabKey,
  };
  // This page draws no home row, after which the app fetches the event tables; its events need them now.
  lendEventCode();
  await loadEventTables();
  exposeHarness('listing_grid', harness);
}

void start();
