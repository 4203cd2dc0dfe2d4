/*
 * Drives searches from the route, the presenter and the interactor against a local client session
 * that answers listing, recommendation and search-term requests and logs them. Before each test
 * the log, registry, store and recent list are set afresh, navigation is replaced by a recorder
 * that fills `opened`, and a new presenter is registered where SearchRoute looks it up. The tests
 * then compare the request bodies, the recorded page openings and the state left on the presenter.
 * Timeouts are faked because a successful search blocks the next one for 3 seconds, so a test that
 * sends two must move the clock between them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueProducts } from '../../../../local_services/catalogue/catalogue.ts';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { listingFamily } from '../../../../local_services/routes/listing.ts';
import { recommendationsFamily } from '../../../../local_services/routes/recommendations.ts';
import { searchTermsFamily } from '../../../../local_services/routes/search_terms.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { values } from '../../../utils/global/values/values.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { setrecentSearches } from '../../../utils/shared_preference/shared_preference.ts';
import { setUserSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../plp/presenter/plp_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Autocomplete } from '../entity/models/autocomplete.ts';
import { RecentSearch } from '../entity/models/recent_search.ts';
import { SearchType } from '../entity/models/search_type.ts';
import { SearchInteractor } from '../interactor/search_interactor.ts';
import { SearchPresenter } from '../presenter/search_presenter.ts';
import { SearchRoute } from './search_route.ts';

/**
 * One session serves the whole file, so its rules and request log would carry over from test to
 * test if beforeEach did not clear them.
 */
let session: ClientSession;

beforeAll(async () => {
  session = await startClientSession([listingFamily, recommendationsFamily, searchTermsFamily]);
});
afterAll(() => session.stop());

/**
 * The calls to the navigator in order; no page is really built, so this list is the only trace of
 * an opening.
 */
let opened: { name: string; options: unknown }[];
let presenter: SearchPresenter;

beforeEach(async () => {
  session.controls.clearRules();
  session.controls.clearLog();
  // Emptied before the new presenter is put in below; in the other order the route would find no
  // presenter and its searches would quietly do nothing.
  registry().reset();
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  // The default for the tests is the female gender; the one that expects "M" sets its own value
  // before searching.
  await setUserSelectedGender(values.female);
  opened = [];
  // Since no page is built, no listing presenter appears by itself either. A test that needs one
  // makes it from the recorded arguments.
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options) => {
    opened.push({ name, options });
    return Promise.resolve(undefined);
  });
  // Faked before the presenter exists, so a timeout it starts is under the test's control. Only
  // these two functions are replaced: promises and the session's network answers go on without
  // moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  presenter = new SearchPresenter();
  // Stubbed before the presenter is registered, so start-up work in onInit cannot add requests to
  // the log that the tests count.
  vi.spyOn(presenter, 'onInit').mockImplementation(() => {});
  registry().put(SearchPresenter, presenter);
  // Stored recent searches outlive a presenter, so they are overwritten for each test; the
  // expected lists can then name just the test's own entries.
  await setrecentSearches('');
});
afterEach(() => {
  vi.useRealTimers();
  // The navigator, the remote configuration and the event classes are shared objects, so a spy
  // left on them would reach the next test.
  vi.restoreAllMocks();
  registry().reset();
});

/**
 * Repeats one value under four website codes, so that a switch does not depend on which of them is
 * selected.
 */
const sa = (value: unknown) => ({ sa: value, ae: value, kw: value, in: value });

/**
 * Must be awaited before the search that depends on it. The remote value is replaced first, then
 * the configuration presenter is made, which after the registry reset is a new one. Only
 * similarWidget follows `on`; the two other switches stay on, so a different outcome can be put
 * down to that one.
 */
async function withSimilarWidget(on: boolean): Promise<void> {
  vi.spyOn(remoteConfig(), 'plpConfig').mockResolvedValue(
    encodeJson({ searchWidgets: { enabled: sa(true), oosWidget: sa(true), similarWidget: sa(on) } }),
  );
  const config = PlpConfigPresenter.findOrCreate();
  // The model is filled in some time after the presenter is made, and a search sent earlier would
  // find no switches.
  await vi.waitFor(() => expect(config.plpConfigModel).toBeDefined());
}

// The listing service answers on two addresses; which one is asked follows the remote settings.
const listingAddresses = [
  { role: 'listing', path: '/api/v2/listing/vm' },
  { role: 'api', path: '/rest/catalog/v2/listing/vm' },
];
/**
 * Grouped by address, not by time. An index such as bodies()[1] means the second request only
 * while both went to the same address.
 */
const listingRequests = () =>
  listingAddresses.flatMap(({ role, path }) => session.controls.requests(role, path));
/**
 * JSON.parse keeps the order of these keys, which is what lets the tests compare Object.keys with
 * the order sent.
 */
const bodies = () => listingRequests().map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
const soldOut = catalogueProducts().find((product) => !product.inStock)!;
const inStock = catalogueProducts().find((product) => product.inStock)!;
/**
 * Strips everything before the first digit, so an id like "ab-123" becomes "123", the form in
 * which a shopper types a product number.
 */
const numberOf = (id: string) => id.replace(/^\D+/, '');

/**
 * `q` and `actualText` differ on purpose: an assertion can then tell the text that is sent from
 * the text that is shown or reported.
 */
const suggestion = new Autocomplete({
  q: 'red dress',
  actualText: 'Red Dresses',
  display: 'Red Dresses',
  context: 'summer-45',
  filter: [{ color: ['Red'] }],
});

describe('the search request', () => {
  it('sends the free-text body in order, with the gender and no sold-out switch for words', async () => {
    await setUserSelectedGender(values.male);
    // The route waits for the presenter's request, so the body is already in the log when this
    // line is done.
    await new SearchRoute().goToPlpWildcard('red', 'wildcard');
    const [body] = bodies();
    // Comparing the key list checks order and completeness together: an extra key such as
    // showOutStockProducts would fail here, while toMatchObject below would let it pass.
    expect(Object.keys(body!)).toEqual([
      'query',
      'categoryLevel',
      'contextRuleId',
      'pageSize',
      'pageOffset',
      'storeId',
      'categoryOrders',
      'filters',
      'searchId',
      'numericFilters',
      'code',
      'callType',
      'gender',
      'searchEvent',
      'tocken',
    ]);
    expect(body).toMatchObject({
      query: 'red',
      categoryLevel: '0',
      contextRuleId: '',
      pageSize: 20,
      pageOffset: 0,
      storeId: '1',
      categoryOrders: [],
      filters: [],
      searchId: '',
      numericFilters: [],
      code: 1,
      callType: 'normal',
      gender: 'M',
      searchEvent: 'wildcard',
    });
    // The value is not fixed by the test, so only its type is checked.
    expect(typeof body!['tocken']).toBe('number');
  });

  it('sends "W" for any other stored gender', async () => {
    await new SearchRoute().goToPlpWildcard('red', 'wildcard');
    expect(bodies()[0]!['gender']).toBe('W');
  });

  it('sends the suggestion body in order, without gender', async () => {
    // The position 2 goes into the listing's arguments and not into the request, as the key list
    // below shows.
    await new SearchRoute().goToPlpAutocomplete(suggestion, 2, 'autocomplete');
    const [body] = bodies();
    expect(Object.keys(body!)).toEqual([
      'query',
      'categoryLevel',
      'contextRuleId',
      'pageSize',
      'pageOffset',
      'storeId',
      'categoryOrders',
      'filters',
      'searchId',
      'numericFilters',
      'code',
      'callType',
      'searchEvent',
      'tocken',
    ]);
    // The query is the suggestion's `q`, not its title, and its `context` travels as
    // contextRuleId.
    expect(body).toMatchObject({
      query: 'red dress',
      contextRuleId: 'summer-45',
      filters: [{ color: ['Red'] }],
      searchEvent: 'autocomplete',
    });
  });

  it('leaves out an empty query and asks for sold-out products for a number', async () => {
    // This suggestion has no `q`; the key must then be missing from the body rather than sent with
    // an empty value.
    await new SearchRoute().goToPlpAutocomplete(new Autocomplete({ context: 'summer-45' }), 0, 'x');
    // Ends the block left by the first search. Without it the number search would be ignored and
    // `numeric` would be undefined.
    vi.advanceTimersByTime(3000);
    await new SearchRoute().goToPlpWildcard('12345', 'wildcard');
    const [empty, numeric] = bodies();
    expect('query' in empty!).toBe(false);
    expect('showOutStockProducts' in empty!).toBe(false);
    expect(numeric!['showOutStockProducts']).toBe(true);
    // The switch is added behind the usual keys, so the order checked in the earlier tests is
    // unchanged for a number.
    expect(Object.keys(numeric!).at(-1)).toBe('showOutStockProducts');
  });

  it('ignores a second search within 3 seconds, and sends again after them', async () => {
    const route = new SearchRoute();
    await route.goToPlpWildcard('red', 'wildcard');
    await route.goToPlpWildcard('blue', 'wildcard');
    // One millisecond short of the limit: the suggestion search at 2999 is still ignored, and the
    // typed one at 3000 is sent. That also shows that an ignored search does not start the wait
    // again.
    await vi.advanceTimersByTimeAsync(2999);
    await route.goToPlpAutocomplete(suggestion, 0, 'autocomplete');
    expect(bodies().map((body) => body['query'])).toEqual(['red']);
    await vi.advanceTimersByTimeAsync(1);
    // "blue" is recorded for the second time here, yet the list below holds it once, with the
    // newest entry first.
    await route.goToPlpWildcard('blue', 'wildcard');
    expect(bodies().map((body) => body['query'])).toEqual(['red', 'blue']);
    // Both typed searches are recorded, the ignored one too.
    expect(presenter.recentSearchList.map((entry) => entry.text)).toEqual(['blue', 'red']);
  });

  it('frees the next search at once after a failed request, and leaves the screen as it was', async () => {
    // Which address is asked depends on the settings, so both are told to fail once. The rule that
    // is not used up is cleared before the next test.
    for (const address of listingAddresses) session.controls.set({ ...address, status: 500, times: 1 });
    // The result true does not mean that products were found; a failed request gives it as well.
    expect(await presenter.searchResults('red', -1, 'wildcard')).toBe(true);
    // A failure is not an empty result: the empty view stays off and no listing opens.
    expect([presenter.searchInProgress, presenter.emptyResult, opened.length]).toEqual([false, false, 0]);
    // The clock has not moved since the failure, so this search goes out only because the block
    // was lifted early.
    expect(await presenter.searchResults('red', -1, 'wildcard')).toBe(true);
    expect(listingRequests()).toHaveLength(2);
    expect(opened).toHaveLength(1);
  });
});

describe('opening the listing', () => {
  it('titles a typed search with its spaces and records it so', async () => {
    // Two leading spaces and one trailing space make any trimming visible in the title, the query
    // and the recent entry.
    await new SearchRoute().goToPlpWildcard('  red dress ', 'wildcard');
    // The position -1 is the route's default for a search that was not picked from a list.
    // `fromSearch` is a page parameter and therefore the string "true", not a boolean.
    expect(opened).toEqual([
      {
        name: '/plp',
        options: {
          parameters: { title: '  red dress ', fromSearch: 'true' },
          arguments: {
            query: '  red dress ',
            hasCrossLanguage: false,
            searchType: SearchType.wildcard,
            source: 'wildcard',
            position: -1,
          },
        },
      },
    ]);
    expect(presenter.recentSearchList[0]).toMatchObject({ type: SearchType.wildcard, text: '  red dress ' });
  });

  it('opens a suggestion with its filter and title, and does not record it', async () => {
    // With Arabic as the app language, the Latin query "red dress" counts as the other script, so
    // hasCrossLanguage turns true; the English test above gets false for the same words.
    store().appLanguage = Lang.ar;
    await new SearchRoute().goToPlpAutocomplete(suggestion, 1, 'autocomplete');
    expect(opened[0]).toEqual({
      name: '/plp',
      options: {
        parameters: { title: 'Red Dresses', fromSearch: 'true' },
        arguments: {
          filter: [{ color: ['Red'] }],
          query: 'red dress',
          hasCrossLanguage: true,
          searchType: SearchType.autoComplete,
          source: 'autocomplete',
          position: 1,
        },
      },
    });
    expect(presenter.recentSearchList).toEqual([]);
  });

  it('removes a listing left from an earlier search first', async () => {
    // The stubbed navigator puts no new listing in its place, so the check below sees the removal
    // itself.
    registry().put(PlpPresenter, new PlpPresenter());
    await new SearchRoute().goToPlpWildcard('red', 'wildcard');
    expect(registry().isRegistered(PlpPresenter)).toBe(false);
  });
});

describe('a suggestion of the search service, to its listing', () => {
  // The same road in two languages: store 1 gives its category filter in English and store 2 in
  // Arabic, and each must reach the listing request untranslated.
  it.each([
    ['1', 'dr', { 'categories.level0': ['Women'] }],
    ['2', 'فس', { 'categories.level0': ['نساء'] }],
  ])(
    'in store %s the first suggestion for "%s" opens a listing whose request carries its filter and finds products',
    async (storeId, typed, filters) => {
      // Set before the suggestions are asked for, because the second case needs those of store 2.
      store().selectedStore = new Stores({ storeId, websiteCode: 'sa' });
      await presenter.getAutocompleteSearch(typed);
      const [first] = presenter.autocompleteList;
      await new SearchRoute().goToPlpAutocomplete(first!, 0, 'autocomplete');
      const { arguments: args } = opened[0]!.options as { arguments: Record<string, unknown> };
      // Does by hand what the opened page would do: builds the listing from the recorded
      // arguments. It comes after the route call, which removes a registered listing.
      const listing = registry().put(PlpPresenter, new PlpPresenter(args));
      listing.paginate('', '');
      // paginate does not return the request, so the test waits on the promise the listing keeps.
      await listing.listingRequest;
      // Index 0 is the search's own request and index 1 the one the listing sent from its
      // arguments.
      expect(bodies()[1]).toMatchObject({ query: first!.q, filters, searchEvent: 'autocomplete' });
      expect(listing.products.length).toBeGreaterThan(0);
    },
  );
});

describe('a search without products', () => {
  let empty: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Placed on the shared instance before the search runs, so the report is caught and goes no
    // further.
    empty = vi
      .spyOn(AmplitudeEventUtils.getInstance(), 'emptySearchResultViewed')
      .mockImplementation(() => {});
  });

  // The rows differ in what is reported. The suggestion searches for "zzqx" but reports its
  // actualText "Zz", and its position -1 becomes 0, while position 4 passes through unchanged.
  it.each([
    [
      'typed',
      () => new SearchRoute().goToPlpWildcard('zzqx', 'wildcard'),
      { search_type: 'wildcard', search_keyword: 'zzqx' },
    ],
    [
      'typed from a suggestion source at a position',
      () => presenter.searchResults('zzqx', 4, 'autocomplete'),
      { search_type: 'autocomplete', search_keyword: 'zzqx', autosuggest_position: 4 },
    ],
    [
      'a suggestion at no position',
      () =>
        new SearchRoute().goToPlpAutocomplete(
          new Autocomplete({ q: 'zzqx', actualText: 'Zz' }),
          -1,
          'autocomplete',
        ),
      { search_type: 'autocomplete', search_keyword: 'Zz', autosuggest_position: 0 },
    ],
  ])('%s: shows the empty view and reports it', async (_road, search, event) => {
    await search();
    expect(empty).toHaveBeenCalledWith(event);
    // In order: the empty view is on, the sold-out product view is off, and no listing was opened.
    expect([presenter.emptyResult, presenter.oosFound, opened.length]).toEqual([true, false, 0]);
  });

  it('is recorded as recent all the same', async () => {
    await new SearchRoute().goToPlpWildcard('zzqx', 'wildcard');
    expect(presenter.recentSearchList.map((entry) => entry.text)).toEqual(['zzqx']);
  });
});

describe('a single product found by its number', () => {
  let widgetEvents: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Spied on the prototype, so it holds for whichever instance the presenter uses.
    widgetEvents = vi.spyOn(AppEvents.prototype, 'onSearchWidgetEvents').mockImplementation(() => {});
    // Points the recommendation address at the local session. The count is text here and must
    // arrive in the request as the number 4.
    presenter.youMayLikeConfig = {
      url: { live: `${session.origin('api')}/rest/catalog/recommendation/v1/you_may_also_like` },
      numberOfProducts: '4',
    };
  });

  it('stays when sold out with similar products switched on, and asks for similar ones', async () => {
    await withSimilarWidget(true);
    // The number alone is searched and kept as oosQuery, while oosProduct carries the full
    // catalogue id.
    const query = numberOf(soldOut.id);
    expect(await presenter.searchResults(query, -1, 'wildcard')).toBe(true);
    expect(opened).toEqual([]);
    expect([presenter.oosFound, presenter.oosQuery, presenter.oosProduct.id]).toEqual([
      true,
      query,
      soldOut.id,
    ]);
    expect(widgetEvents).toHaveBeenCalledWith(EventAction.search_oos_product_impression, query);
    // The similar products may still be loading when searchResults resolves, so the test waits for
    // the four that the configuration asks for.
    await vi.waitFor(() => expect(presenter.similarProducts).toHaveLength(4));
    const [rail] = session.controls.requests('api', '/rest/catalog/recommendation/v1/you_may_also_like');
    expect(JSON.parse(rail!.body)).toMatchObject({ item_id: query, limit: 4 });
  });

  // Staying needs a sold-out product and the switch together. Each row takes away one of the two,
  // and the listing opens.
  it.each([
    ['in stock', inStock, true],
    ['sold out with the switch off', soldOut, false],
  ])('opens the listing when %s', async (_case, product, on) => {
    await withSimilarWidget(on);
    expect(await presenter.searchResults(numberOf(product.id), -1, 'wildcard')).toBe(true);
    expect(opened.map((entry) => entry.name)).toEqual(['/plp']);
    expect([presenter.oosFound, presenter.emptyResult]).toEqual([false, false]);
  });
});

describe('the recent list', () => {
  it('searches a free-text entry by its query with source "recent" and keeps its place', async () => {
    // Recorded before "blue", so it lies at index 1 afterwards. Its text "shown" differs from its
    // query "red", which reveals which of the two is sent.
    await presenter.setRecentSearch(
      new RecentSearch(SearchType.wildcard, 'shown', new Autocomplete({ q: 'red', actualText: 'shown' })),
    );
    await new SearchRoute().goToPlpWildcard('blue', 'wildcard');
    // Ends the block of the "blue" search; otherwise the click below would send nothing.
    vi.advanceTimersByTime(3000);
    const before = presenter.recentSearchList.map((entry) => entry.text);
    new SearchInteractor().onRecentClick(presenter.recentSearchList[1]!).action!();
    // The click's action is not awaited, so the second opening is the sign that its search has
    // finished.
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(bodies()[1]!['query']).toBe('red');
    // The position is the entry's index in the recent list, here 1 behind "blue".
    expect(opened[1]!.options).toMatchObject({ arguments: { source: 'recent', position: 1 } });
    // A repeated search is not recorded again, so the entry does not move to the front.
    expect(presenter.recentSearchList.map((entry) => entry.text)).toEqual(before);
  });
});
