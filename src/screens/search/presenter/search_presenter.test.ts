/*
 * Runs SearchPresenter against local services that answer the listing, banner and search-term
 * requests, and checks both what it sends and what it then shows. Some tests call a single method
 * on an unregistered presenter. Others register a home page and the listing configuration first
 * and then run SearchBinding, whose registration starts the presenter. The session, registry,
 * store and trending cache are shared by the tests, so they are put back to a known state before
 * each one.
 */
import { when } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { listingFamily } from '../../../../local_services/routes/listing.ts';
import { plpBannersFamily } from '../../../../local_services/routes/plp_banners.ts';
import { searchTermsFamily } from '../../../../local_services/routes/search_terms.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';
import { StrapiHomeModel } from '../../home/entity/strapi/models/strapi_home_model.ts';
import { HomePresenter } from '../../home/presenter/home_presenter.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { CountryTrendingKeywordsData } from '../entity/models/trending_search.ts';
import { SearchBinding } from '../route/search_binding.ts';
import { SearchSingleton } from '../singleton/search_singleton.ts';
import { SearchPresenter } from './search_presenter.ts';

/**
 * One session serves the whole file; its rules and request log are cleared before each test, so
 * request counts start from zero.
 */
let session: ClientSession;

beforeAll(async () => {
  session = await startClientSession([listingFamily, plpBannersFamily, searchTermsFamily]);
});
afterAll(() => session.stop());

beforeEach(() => {
  session.controls.clearRules();
  session.controls.clearLog();
  registry().reset();
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  store().selectedTabTitle = '';
  // The singleton outlives a test, so its cache is replaced to keep one test's keywords out of the
  // next.
  SearchSingleton.getInstance().trendingData = new CountryTrendingKeywordsData();
});
afterEach(() => {
  // Goes back to real timers even when a test using fake ones has failed.
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
});

/**
 * Gives one setting the same value in four countries, so a test can switch country without
 * changing the setting.
 */
const sa = (value: unknown) => ({ sa: value, ae: value, kw: value, in: value });

/** Registers the listing configuration read from a "plp" document with these search blocks. */
async function withSearchWidgets(widgets: object | undefined): Promise<PlpConfigPresenter> {
  // The mock has to be in place before the configuration presenter is created, so that its read
  // gets this document. Without widgets the document is empty.
  vi.spyOn(remoteConfig(), 'plpConfig').mockResolvedValue(
    encodeJson(widgets === undefined ? {} : { searchWidgets: widgets }),
  );
  const config = PlpConfigPresenter.findOrCreate();
  // The configuration arrives asynchronously. Waiting here means a presenter started afterwards
  // finds the settings already there.
  await vi.waitFor(() => expect(config.plpConfigModel).toBeDefined());
  return config;
}

/** A home presenter holding the given page as its selected tab; its own start is not run. */
function homeWith(page: object): void {
  const home = new HomePresenter();
  // Stubbed before `put`, because registering a presenter runs its start.
  vi.spyOn(home, 'onInit').mockImplementation(() => {});
  // The page is spread last, so its own rows replace the empty default.
  home.homePages = [StrapiHomeModel.fromJson({ rows: [], ...page })];
  registry().put(HomePresenter, home);
}

/**
 * Spied on the prototype because the code fetches the facade anew for each event. The empty
 * implementation keeps the events from going any further.
 */
const widgetEvents = () => vi.spyOn(AppEvents.prototype, 'onSearchWidgetEvents').mockImplementation(() => {});
/**
 * Typed suggestions and popular searches use the same path, so this counts both.
 */
const suggestionRequests = () => session.controls.requests('listing', '/api/v2/autocomplete');
const bodyOf = (entry: { body: string }) => JSON.parse(entry.body) as Record<string, unknown>;
const shown = (presenter: SearchPresenter) => presenter.autocompleteList.map((entry) => entry.actualText);

/** A presenter that is not registered, so its start does not run and each test sends what it checks. */
const quietPresenter = () => new SearchPresenter();

describe('typing', () => {
  /** Runs every suggestion request the debouncer starts and keeps their promises. */
  function trackRequests(presenter: SearchPresenter): Promise<void>[] {
    const started: Promise<void>[] = [];
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const request = presenter.getAutocompleteSearch.bind(presenter);
    vi.spyOn(presenter, 'getAutocompleteSearch').mockImplementation((text) => {
      const running = request(text);
      // The debouncer drops these promises, so they are collected here for tests to await the
      // answers.
      started.push(running);
      return running;
    });
    return started;
  }

  beforeEach(() => {
    // Only the timeout functions are faked: the debounce follows the test's clock, while promises
    // and requests go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('sends one request for the text that stood still, its body keys in order', async () => {
    store().selectedTabTitle = 'Women';
    const presenter = quietPresenter();
    const started = trackRequests(presenter);
    // The texts come 100 ms apart, less than the debounce delay, so each one replaces the wait of
    // the one before. Only 'dress' stands long enough to be sent.
    for (const text of ['dr', 'dre', 'dress']) {
      presenter.textChanged(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all(started);
    // The tab title 'Women' is sent in lower case as `category_l1`.
    expect(suggestionRequests().map(bodyOf)).toEqual([
      { query: 'dress', storeId: '1', env: 'live', limit: '10', category_l1: 'women' },
    ]);
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(bodyOf(suggestionRequests()[0]!))).toEqual([
      'query',
      'storeId',
      'env',
      'limit',
      'category_l1',
    ]);
    expect(shown(presenter)).toEqual(['dress', 'maxi dress', 'party dresses']);
    expect([presenter.showClear, presenter.crossLanguage]).toEqual([true, false]);
  });

  it('empties the list at once on clearing, while the request already scheduled still runs', async () => {
    const presenter = quietPresenter();
    const started = trackRequests(presenter);
    presenter.setAutocomplete([]);
    presenter.textChanged('dress');
    // Clearing empties the list without cancelling the scheduled request, and asks for nothing
    // itself: the one query logged below is 'dress'.
    presenter.textChanged('');
    expect([presenter.autocompleteList.length, presenter.showClear]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all(started);
    expect(suggestionRequests().map((entry) => bodyOf(entry)['query'])).toEqual(['dress']);
  });

  it('asks nothing for text typed just before the screen closed', async () => {
    const presenter = quietPresenter();
    const started = trackRequests(presenter);
    presenter.textChanged('dress');
    // Unlike clearing the text, closing cancels the scheduled request, so the request method is
    // never entered.
    presenter.onClose();
    await vi.advanceTimersByTimeAsync(300);
    expect(started).toEqual([]);
  });

  it('keeps the suggestions of the newest text when an older answer comes last', async () => {
    const presenter = quietPresenter();
    const started = trackRequests(presenter);
    // The rule is used up by one request, so just the first answer is held back, by 2000 ms.
    session.controls.set({ role: 'listing', path: '/api/v2/autocomplete', delayMs: 2000, times: 1 });
    presenter.textChanged('dr');
    await vi.advanceTimersByTimeAsync(300);
    // The first request must have reached the service before the next text is typed, or the delay
    // could fall on the wrong answer.
    await vi.waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    presenter.textChanged('dress');
    await vi.advanceTimersByTimeAsync(300);
    // Index 1 is the request for 'dress', which finishes while the one for 'dr' is still held
    // back.
    await started[1];
    expect(shown(presenter)).toEqual(['dress', 'maxi dress', 'party dresses']);
    await vi.advanceTimersByTimeAsync(2000);
    await started[0];
    // Both requests succeeded, so the older answer was left out for being outdated and not because
    // it failed.
    expect(suggestionRequests().map((entry) => entry.status)).toEqual([200, 200]);
    expect(shown(presenter)).toEqual(['dress', 'maxi dress', 'party dresses']);
  });

  it('drops answers while a search runs', async () => {
    const presenter = quietPresenter();
    // Set by hand to stand for a running search. The method is called directly, so no debounce is
    // involved.
    presenter.searchInProgress = true;
    await presenter.getAutocompleteSearch('dress');
    expect(presenter.autocompleteList).toEqual([]);
  });

  // The last case shows that a space and an Arabic-Indic digit do not make an Arabic text count as
  // the other script.
  it.each([
    [Lang.en, 'فستان', true],
    [Lang.en, 'dress', false],
    [Lang.ar, 'dress', true],
    [Lang.ar, 'فستان ٢', false],
  ])('in %s, %j is in the other script: %s', (language, text, other) => {
    store().appLanguage = language;
    const presenter = quietPresenter();
    presenter.textChanged(text);
    // The flag is set within `textChanged` itself, so no time has to pass.
    expect(presenter.crossLanguage).toBe(other);
  });
});

describe('popular searches', () => {
  it('takes the first group of the answer for an empty text', async () => {
    const presenter = quietPresenter();
    await presenter.getPopularSearch();
    expect(presenter.popularSearches.map((entry) => entry.display)).toEqual([
      'Summer Edit',
      'Abayas',
      'Beauty',
    ]);
    // Unlike the request for typed text, this body has no `limit`.
    expect(Object.keys(bodyOf(suggestionRequests()[0]!))).toEqual(['query', 'storeId', 'env', 'category_l1']);
  });

  it('logs an answer of the wrong shape and keeps the list', async () => {
    session.controls.set({ role: 'listing', path: '/api/v2/autocomplete', malformed: true });
    const presenter = quietPresenter();
    // The call must resolve despite the malformed answer; a rejection would fail the test here.
    await presenter.getPopularSearch();
    expect(presenter.popularSearches).toEqual([]);
  });
});

describe('trending keywords', () => {
  const trendingOn = () => withSearchWidgets({ trending_search: sa(true) });
  const cache = () => SearchSingleton.getInstance();

  it('shows nothing while switched off, whatever the cache holds', async () => {
    await withSearchWidgets({ trending_search: sa(false) });
    // The cache matches the selected country and language, so only the switch can explain the
    // empty list.
    cache().trendingData = new CountryTrendingKeywordsData('sa', 'en', ['dress']);
    const presenter = quietPresenter();
    await presenter.getTrendingSearch();
    expect(presenter.trendingSearches).toEqual([]);
    expect(session.controls.requests('listing', '/trending-search')).toEqual([]);
  });

  it('shows the cache of the same country and language before the answer, then the first 15', async () => {
    await trendingOn();
    cache().trendingData = new CountryTrendingKeywordsData('sa', 'en', ['cached']);
    const events = vi.spyOn(AppEvents.prototype, 'onTrendingSearchLoadEvent').mockImplementation(() => {});
    const presenter = quietPresenter();
    // Not awaited yet: the next check sees what the call shows before its request is answered.
    const loading = presenter.getTrendingSearch();
    expect(presenter.trendingSearches).toEqual(['cached']);
    await loading;
    expect(presenter.trendingSearches).toHaveLength(15);
    expect(presenter.trendingSearches.slice(0, 4)).toEqual(['dress', 'abaya', 'heels', 'sneakers']);
    expect(cache().trendingData).toMatchObject({ country: 'sa', language: 'en' });
    // The cache holds the shortened list of 15, the same keywords that are shown.
    expect(cache().trendingData.keywords).toEqual(presenter.trendingSearches);
    expect(events).toHaveBeenCalledWith(presenter.trendingSearches.join(','));
  });

  it('does not show another country’s cache, and replaces it after the answer', async () => {
    await trendingOn();
    store().selectedStore = new Stores({ storeId: '4', websiteCode: 'ae' });
    store().appLanguage = Lang.ar;
    // The language matches the selected one and only the country differs, which proves that the
    // country is compared too.
    cache().trendingData = new CountryTrendingKeywordsData('sa', 'ar', ['عطر']);
    const presenter = quietPresenter();
    const loading = presenter.getTrendingSearch();
    expect(presenter.trendingSearches).toEqual([]);
    await loading;
    // An empty keyword in the answer is kept in its place, not filtered out.
    expect(presenter.trendingSearches).toEqual(['عباية', 'قفطان', '', 'عطر']);
    expect(cache().trendingData).toMatchObject({ country: 'ae', language: 'ar' });
  });

  it('empties the list for a country the answer lacks and keeps the cache', async () => {
    await trendingOn();
    store().selectedStore = new Stores({ storeId: '11', websiteCode: 'in' });
    const kept = new CountryTrendingKeywordsData('sa', 'en', ['dress']);
    cache().trendingData = kept;
    const presenter = quietPresenter();
    await presenter.getTrendingSearch();
    expect(presenter.trendingSearches).toEqual([]);
    // `toBe` compares identity: the cache must still hold the very same object, not an equal new
    // one.
    expect(cache().trendingData).toBe(kept);
  });
});

describe('the search banner', () => {
  // The empty MEN_BANNER_AE makes the lookup fall back to MEN_BANNER. There is no kids' entry at
  // all, so a kids' page ends up with an empty name.
  const translations = {
    en: { WOMEN_BANNER: 'search_banner_women', MEN_BANNER: 'search_banner_men', MEN_BANNER_AE: '' },
  };
  // `extra` is spread last, so a case can override any of these defaults, the translations
  // included.
  const bannerOn = (extra: object = {}) =>
    withSearchWidgets({
      enabled: sa(true),
      bannerWidget: sa(true),
      bannerPlpPage: sa(4),
      translations,
      ...extra,
    });
  const bannerRequests = () => session.controls.requests('site', '/plp-banners');
  const listingRequests = () => session.controls.log.filter((entry) => entry.path.endsWith('/listing/vm'));

  // The home page must be registered before the binding runs, because the presenter takes the
  // page's id and title as it starts. The banner request is not awaited by the presenter, so the
  // log is watched for it.
  async function openedOn(pageUniqueId: string): Promise<SearchPresenter> {
    homeWith({ pageUniqueId, title: 'Home' });
    new SearchBinding().dependencies();
    const presenter = registry().find(SearchPresenter);
    await vi.waitFor(() => expect(bannerRequests()).toHaveLength(1));
    return presenter;
  }

  // 'home_men_kids' contains both '_men' and '_kids' and the men's prefix is tested first.
  // 'home_sale' matches no prefix and falls back to women's. 'home_kids' finds no text, yet the
  // request still goes out, with one empty name.
  it.each([
    ['home_men_kids', 'ae', ['search_banner_men'], true],
    ['home_sale', 'sa', ['search_banner_women'], true],
    ['home_kids', 'sa', [''], false],
  ])('a page %j in %s asks for %j', async (pageUniqueId, country, rowNames, shows) => {
    await bannerOn();
    store().selectedStore = new Stores({ storeId: '3', websiteCode: country });
    const presenter = await openedOn(pageUniqueId);
    expect(bodyOf(bannerRequests()[0]!)).toEqual({ rowNames });
    // A banner with products reports them when they come: the case ends only then, or the report
    // would land among the next case's events.
    if (shows) await when(() => presenter.bannerProductsLoaded);
  });

  it('shows the products of the first cell’s collection, with the page size and impressions', async () => {
    await bannerOn();
    // Spied on before the presenter starts, so that the first impression is not missed.
    const events = widgetEvents();
    const presenter = await openedOn('home_women');
    await vi.waitFor(() => expect(presenter.bannerProductsLoaded).toBe(true));
    // `contextRuleId` is the context name of the row's first cell, and the page size of 4 comes
    // from `bannerPlpPage`.
    expect(bodyOf(listingRequests()[0]!)).toEqual({
      categoryLevel: '3',
      contextRuleId: 'women',
      pageSize: 4,
      pageOffset: 0,
      query: '',
      storeId: '1',
      filters: [],
    });
    expect(presenter.searchBannerRow?.name).toBe('search_banner_women');
    expect(presenter.bannerProducts).toHaveLength(4);
    // One impression for the single row name comes first, then one per product, so the four
    // products make five calls in all.
    const calls = events.mock.calls;
    expect(calls[0]).toEqual([
      EventAction.search_banner_impression,
      'search_banner_Home_search_banner_women',
    ]);
    expect(calls.slice(1).map(([action]) => action)).toEqual(
      Array(4).fill(EventAction.search_product_list_impression),
    );
    expect(calls[1]![1]).toBe(`search_${presenter.bannerProducts[0]!.sku}_Home_imp`);
  });

  it.each([
    ['a first row without cells asks for no products', 'search_banner_no_cells', 0],
    ['a collection without products leaves the grid hidden', 'search_banner_sold_out', 1],
  ])('%s', async (_case, row, listingCalls) => {
    await bannerOn({ translations: { en: { WOMEN_BANNER: row } } });
    const presenter = await openedOn('home_women');
    // The row is stored before its cells are looked at, so it is present in both cases, even with
    // no grid to show.
    await vi.waitFor(() => expect(presenter.searchBannerRow?.name).toBe(row));
    await vi.waitFor(() => expect(listingRequests()).toHaveLength(listingCalls));
    // Waits until the listing request has been answered, so the check below doesn't pass merely
    // because the products are still on their way. With no requests `every` is true at once.
    await vi.waitFor(() => expect(listingRequests().every((entry) => entry.status === 200)).toBe(true));
    expect([presenter.bannerProductsLoaded, presenter.bannerProducts]).toEqual([false, []]);
  });

  // Sizes 1 and 3 both give three columns and size 2 gives two. The four products loaded are
  // enough to fill the first row in each case.
  it.each([
    [2, 2],
    [1, 3],
    [3, 3],
  ])('a grid size of %i lays the products out %i to a row', async (bannerGridSize, columns) => {
    await bannerOn({ bannerGridSize: sa(bannerGridSize) });
    const presenter = await openedOn('home_women');
    await vi.waitFor(() => expect(presenter.bannerProductsLoaded).toBe(true));
    expect(presenter.bannerGridRows[0]!.cells).toHaveLength(columns);
  });

  it('asks for ten products while the listing settings have no search blocks yet', async () => {
    const presenter = quietPresenter();
    // `searchBanner` awaits the listing request too, so the request is in the log once this
    // resolves. No configuration is registered, hence the fallback page size.
    await presenter.searchBanner(['search_banner_women'], 'Home');
    expect(bodyOf(listingRequests()[0]!)['pageSize']).toBe(10);
  });
});

describe('the start', () => {
  // The index serves as position and as part of the id, so cells stay distinct and in the order of
  // their titles.
  const carousel = (name: string, titles: string[]) => ({
    name,
    rowType: 'categoryCarousel',
    widgets: titles.map((title, index) => ({ _id: `${name}${index}`, position: index, title })),
  });

  // The empty carousel is held first and then replaced by 'full', the first one with cells. The
  // grid row between them is skipped for its type.
  it('takes the first category carousel with cells and reports each cell once', async () => {
    await withSearchWidgets({ enabled: sa(true), categoryWidget: sa(true) });
    store().selectedTabTitle = 'Women';
    homeWith({
      title: 'Women',
      rows: [
        carousel('empty', []),
        { name: 'other', rowType: 'grid', widgets: [] },
        carousel('full', ['Dresses', 'Bags']),
      ],
    });
    // The settings turn on the category block and not the banner, so the two cell impressions must
    // be the only events.
    const events = widgetEvents();
    new SearchBinding().dependencies();
    const presenter = registry().find(SearchPresenter);
    expect(presenter.mostSearchedRow?.name).toBe('full');
    expect(presenter.homePageTitle).toBe('Women');
    expect(events.mock.calls).toEqual([
      [EventAction.search_category_carousel_impression, 'search_category_Women_Dresses'],
      [EventAction.search_category_carousel_impression, 'search_category_Women_Bags'],
    ]);
  });

  it('reports the stored searches, keeps the settings for sold-out searches and never shows an error', async () => {
    await withSearchWidgets({ enabled: sa(true), oosWidget: sa(true) });
    const { setrecentSearches } = await import('../../../utils/shared_preference/shared_preference.ts');
    // Written for the country and language set before each test, which is where the starting
    // presenter looks. It is a free-text entry without suggestion data.
    await setrecentSearches('[{"data":null,"type":"wildcard","text":"dress"}]');
    const events = widgetEvents();
    new SearchBinding().dependencies();
    const presenter = registry().find(SearchPresenter);
    expect(events).toHaveBeenCalledWith(EventAction.recent_searches_impression, 'clear_all');
    // The settings for sold-out searches arrive after the start, so they are waited for, while the
    // impression above is already reported.
    await vi.waitFor(() => expect(presenter.youMayLikeConfig['numberOfProducts']).toBe(12));
    expect(presenter.localError).toBe('noError');
  });

  it('makes the listing settings read again when they are registered', async () => {
    const config = await withSearchWidgets({});
    // Spied on after the first read has finished, so the single call counted is the one the
    // binding makes on the configuration already registered.
    const read = vi.spyOn(config, 'getPlpConfig');
    new SearchBinding().dependencies();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
