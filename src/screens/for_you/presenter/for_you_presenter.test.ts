/*
 * Runs the for-you presenter against a local service session and judges it mainly by the requests
 * that reach the recommendation path. Each test starts signed in, with a store in "sa" and an
 * empty request log, and usually builds its feed through feedFor. The cases cover paging and its
 * limits, settings that arrive late, session expiry, the grid with its once-only impressions, and
 * the first pages asked by the home load.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { firebaseEventCatalogue } from '../../../marketing/firebase/firebase_event_catalogue.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { remoteConfigsHelper } from '../../../utils/remote_config/remote_configs_helper.ts';
import { setJwtToken, setUserId, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { StrapiHomeModel } from '../../home/entity/strapi/models/strapi_home_model.ts';
import { HomePresenter } from '../../home/presenter/home_presenter.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ForYouPresenter } from './for_you_presenter.ts';

const path = '/rest/catalog/recommendation/v1/for-you';
let session: ClientSession;

/**
 * The logged bodies in sending order, cut down to the fields the paging tests compare; the
 * customer and store ids are left out. A first page shows page_size as undefined because its body
 * has no such field.
 */
const sent = () =>
  session.controls
    .requests('api', path)
    .map((entry) => JSON.parse(entry.body) as Record<string, string>)
    .map(({ page, page_size, L1 }) => ({ page, page_size, L1 }));

/** A feed under the key with these settings, also published as the remote value its start reads. */
function feedFor(key: string, config: object = { sa: { enabled: true } }): ForYouPresenter {
  remoteConfigsHelper().values.set('recommend_sys', JSON.stringify({ recommendationForYou: config }));
  const presenter = new ForYouPresenter();
  // Set directly as well, for the tests that use the feed without calling onInit.
  presenter.feedConfig = config as ForYouPresenter['feedConfig'];
  presenter.setFeedKey(key);
  return presenter;
}

/**
 * products(3) has the ids p0, p1 and p2 with the SKUs S0, S1 and S2.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, index) => ProductDetails.fromJson({ id: `p${index}`, sku: `S${index}` }));

beforeAll(async () => {
  session = await startClientSession(routeFamilies);
});
afterAll(() => session.stop());
// The sign-in matters: without a customer id forYouApiCall returns before sending anything. The
// log is cleared last, so that a test counts only its own requests.
beforeEach(async () => {
  registry().reset();
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
  await signInByOtp('sa-en');
  session.controls.clearLog();
});
// The rules and the remote values live outside the feed under test, so they would carry over into
// the next test if not undone.
afterEach(() => {
  vi.restoreAllMocks();
  session.controls.clearRules();
  remoteConfigsHelper().pendingFetch = Promise.resolve();
  remoteConfigsHelper().values.set('recommend_sys', '');
});

describe('the for-you pages', () => {
  it('asks page 1 without a size, then page 2 with 20, and stops at the first empty page', async () => {
    const feed = feedFor('women');
    await feed.fetchData();
    // Four calls for pages 2 to 5, of which only three send: page 4 comes back empty and ends the
    // paging, so page 5 is not asked.
    for (let page = 2; page <= 5; page++) await feed.paginationApiCall();
    expect(sent()).toEqual([
      { page: '1', page_size: undefined, L1: 'women' },
      { page: '2', page_size: '20', L1: 'women' },
      { page: '3', page_size: '20', L1: 'women' },
      { page: '4', page_size: '20', L1: 'women' },
    ]);
    expect(feed.hasMoreByKey.get('women')).toBe(false);
    // Pages 1 to 3 bring 20 products each, 60 in all; the empty page 4 adds none.
    expect(feed.feedProducts).toHaveLength(60);
    expect([feed.hasAnswered, feed.isPaging]).toEqual([true, false]);
  });

  // The guest case clears the user id and token after the sign-in of beforeEach; the others stay
  // signed in and differ only in settings. The text "true" is truthy, so that case holds only
  // while a plain truthiness check is not enough to enable the feed.
  it.each([
    [
      'a guest',
      async () => void (await Promise.all([setUserId(''), setJwtToken('')])),
      { sa: { enabled: true } },
    ],
    ['a country switched off', async () => {}, { sa: { enabled: false } }],
    ['a country without an entry', async () => {}, { ae: { enabled: true } }],
    ['"enabled" given as text', async () => {}, { sa: { enabled: 'true' } }],
  ])('%s sends nothing', async (_case, prepare, config) => {
    await prepare();
    const feed = feedFor('women', config);
    await feed.fetchData();
    expect(sent()).toEqual([]);
    expect(feed.hasAnswered).toBe(false);
  });

  it('a failed next page shows the error and the retry asks the same page again', async () => {
    const feed = feedFor('women');
    await feed.fetchData();
    // The rule applies to a single request, so the retry gets the normal answer.
    session.controls.set({ role: 'api', path, status: 500, times: 1 });
    await feed.paginationApiCall();
    // The page number stays at 1 after the failure, which is why the next call asks for page 2
    // again and not page 3.
    expect([feed.localError, feed.isPaging, feed.pageByKey.get('women')]).toEqual([
      ScreenError.unknown,
      false,
      1,
    ]);
    await feed.paginationApiCall();
    expect(sent().map(({ page }) => page)).toEqual(['1', '2', '2']);
    // The failed attempt adds nothing: 20 products from page 1 and 20 from the repeated page 2.
    expect(feed.feedProducts).toHaveLength(40);
  });

  it('one page at a time: a second call while a page is on its way sends nothing', async () => {
    const feed = feedFor('women');
    await feed.fetchData();
    // Both calls start before either answer can arrive, so the second meets a page already under
    // way.
    await Promise.all([feed.paginationApiCall(), feed.paginationApiCall()]);
    expect(sent().map(({ page }) => page)).toEqual(['1', '2']);
  });

  it('after sign-out every key asks page 1 again; the seen products stay', async () => {
    const feed = feedFor('women');
    await feed.fetchData();
    await feed.paginationApiCall();
    feed.productImpression([0]);
    feed.clearData();
    expect(feed.productsByKey.size).toBe(0);
    await feed.fetchData();
    // The third request is for page 1, not page 3, so clearing the data also resets the page
    // count.
    expect(sent().map(({ page }) => page)).toEqual(['1', '2', '1']);
    // The one product reported before the sign-out is still remembered.
    expect(feed.reportedImpressions.size).toBe(1);
  });

  it('near the end of the grid the scroll asks the next page; farther up it does not', async () => {
    const feed = feedFor('women');
    feed.onInit();
    await feed.fetchData();
    feed.scrollController.update(0, 1000);
    // With an extent of 1000, position 799 asks nothing and 800 asks the next page, which pins the
    // exact boundary.
    feed.scrollController.update(799, 1000);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    feed.scrollController.update(800, 1000);
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
  });
});

describe('the settings and the session', () => {
  const settings = JSON.stringify({
    recommendationForYou: { sa: { enabled: true }, translation: { en: { title: 'For you, Lina' } } },
  });

  it('a first page asked before the settings have come waits for them, under the key it was asked for', async () => {
    // finish will hold the promise's resolver, so the test decides when the pending settings fetch
    // ends.
    let finish = () => {};
    remoteConfigsHelper().pendingFetch = new Promise((resolve) => (finish = resolve));
    const feed = new ForYouPresenter();
    feed.onInit();
    feed.setFeedKey('women');
    const first = feed.fetchData();
    // The shown key changes while the first page still waits; the request must keep "women", the
    // key at the time of the call.
    feed.setFeedKey('men');
    // The settings are stored before the fetch is released, so the feed finds them as soon as it
    // continues.
    remoteConfigsHelper().values.set('recommend_sys', settings);
    finish();
    await first;
    expect(sent()).toEqual([{ page: '1', page_size: undefined, L1: 'women' }]);
    expect([feed.feedConfig, feed.getTranslationText('title')]).toEqual([
      { sa: { enabled: true }, translation: { en: { title: 'For you, Lina' } } },
      'For you, Lina',
    ]);
  });

  it('settings that switch the country off, arriving late, still send nothing', async () => {
    let finish = () => {};
    remoteConfigsHelper().pendingFetch = new Promise((resolve) => (finish = resolve));
    const feed = new ForYouPresenter();
    feed.onInit();
    const first = feed.fetchData();
    // The country has an entry here but no "enabled" field, which must count as switched off.
    remoteConfigsHelper().values.set('recommend_sys', JSON.stringify({ recommendationForYou: { sa: {} } }));
    finish();
    await first;
    expect(sent()).toEqual([]);
  });

  it('an expired session shows its error until a new sign-in brings an answer', async () => {
    const feed = feedFor('women');
    // Only the token is replaced; the customer id remains, so the request is still sent and its
    // refusal sets the error.
    await setJwtToken('expired-token');
    await feed.fetchData();
    expect(feed.localError).toBe(ScreenError.jwt);
    await signInByOtp('sa-en');
    await feed.fetchData();
    // The good answer both clears the earlier error and fills the feed with the 20 products of
    // page 1.
    expect([feed.localError, feed.feedProducts.length]).toEqual([ScreenError.noError, 20]);
  });
});

describe('the feed grid', () => {
  it("shows the shown key's products only: other keys' products give an empty grid", () => {
    const feed = feedFor('women');
    feed.storePage('men', products(3));
    // Three products are stored under "men" while "women" is shown, so the map has one key but the
    // grid has no rows.
    expect([feed.productsByKey.size, feed.plpTupleIndex]).toEqual([1, []]);
    feed.setFeedKey('men');
    // Cells hold product positions, two to a row; three products fill 0, 1 and 2, and -1 marks the
    // empty cell.
    expect(feed.plpTupleIndex.map((row) => row.cells)).toEqual([
      [0, 1],
      [2, -1],
    ]);
  });

  it('reports each product once, whichever rows cross the middle, skipping empty cells', () => {
    // The event is replaced by a stub, so the calls can be counted without sending anything.
    const impression = vi.spyOn(firebaseEventCatalogue, 'forYouProductImpression').mockResolvedValue();
    const feed = feedFor('women');
    feed.storePage('women', products(3));
    feed.productImpression([0, 1]);
    feed.productImpression([2, -1]);
    // The first row comes round again and adds no report: three calls for three products, with -1
    // skipped.
    feed.productImpression([0, 1]);
    expect(impression.mock.calls.map(([label]) => label)).toEqual([userId(), userId(), userId()]);
    expect([...feed.reportedImpressions.keys()]).toEqual(['p0', 'p1', 'p2']);
  });
});

describe('the home load', () => {
  it('asks the first page of every page with a recently viewed row, under its key, forgetting the seen products', async () => {
    const feed = registry().put(ForYouPresenter, feedFor(''), { permanent: true });
    // A leftover entry, so that the last check can show the home load empties the map.
    feed.reportedImpressions.set('old', true);
    const home = new HomePresenter();
    const row = (rowType: string) => ({ rowType, position: 0, widgets: [] });
    home.homePages = [
      StrapiHomeModel.fromJson({ title: 'Women', rows: [row('grid'), row('recomRecentlyViewed')] }),
      StrapiHomeModel.fromJson({ title: 'Men', rows: [row('grid')] }),
    ];
    home.getForYou();
    // getForYou is not awaited, so the test waits for the feed's own sign of an answer.
    await vi.waitFor(() => expect(feed.hasAnswered).toBe(true));
    // "Women" has a recently viewed row and is asked under its lower-case title; "Men" has only a
    // grid row and brings no request.
    expect(sent()).toEqual([{ page: '1', page_size: undefined, L1: 'women' }]);
    expect(feed.reportedImpressions.size).toBe(0);
  });

  it('asks nothing once the feed has been removed', () => {
    const feed = registry().put(ForYouPresenter, feedFor('men'), { permanent: true });
    const fetched = vi.spyOn(feed, 'fetchData');
    // The feed was registered as permanent, so its removal is forced. The test keeps its own
    // reference to see that nothing touches it.
    registry().delete(ForYouPresenter, { force: true });
    const home = new HomePresenter();
    home.homePages = [
      StrapiHomeModel.fromJson({
        title: 'Women',
        rows: [{ rowType: 'recomRecentlyViewed', position: 0, widgets: [] }],
      }),
    ];
    home.getForYou();
    // The key is still "men" although the home page is "Women", so the removed feed was neither
    // fetched nor switched to another key.
    expect([fetched.mock.calls.length, feed.feedKey]).toEqual([0, 'men']);
  });
});
