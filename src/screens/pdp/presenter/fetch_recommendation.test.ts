/*
 * Drives the product page's recommendation rails from configuration document to filled lists,
 * against test services that answer the requests and record them. Most cases serve a
 * "recommend_sys" document, call fetchRecommendation with a presenter, then look at the
 * presenter's rails or the posted bodies. Others call getNewPdpRecommendations or _getUrl
 * directly, with no document in between. Because fetchRecommendation starts its rails without
 * awaiting them, a shared spy on the service's post collects the pending requests. The hooks
 * install that spy and reset the user id around each test, and drain the requests before the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueProducts } from '../../../../local_services/catalogue/catalogue.ts';
import { DioInstance } from '../../../rest_service/dio_instance.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { Log } from '../../../utils/log/log.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { _getUrl, getNewPdpRecommendations } from '../../../rest_service/calls/recommendation_rail.ts';
import { fetchRecommendation } from './fetch_recommendation.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { answeredBodies, pdpServicesOfFile, serveConfig } from './pdp_services.testkit.ts';

const services = pdpServicesOfFile();
const railRoot = '/rest/catalog/recommendation/v1/';
const path = (rail: string) => `${railRoot}${rail}`;
const api = () => services().origin('api');

/**
 * Takes the first and the fourth product that is not a beauty product. The superseded-colour test
 * tells their answers apart by brand, so the two need different brands for its last check to mean
 * anything.
 */
const [first, , , other] = catalogueProducts().filter((product) => !product.isBeautyProduct);
const beauty = catalogueProducts().find((product) => product.isBeautyProduct)!;

/**
 * The level names feed the request with a shift of one: level0 gives "L1", level2 gives "L3" and
 * level3 gives "L4", each by its last segment, so the default level2 is sent as "Dresses".
 */
function productOf(
  sku: string,
  { isBeautyProduct = false, level2 = ['Women /// Clothing /// Dresses'] } = {},
) {
  return ProductDetails.fromJson({
    id: sku,
    sku,
    isBeautyProduct,
    categories: {
      level0: ['Women'],
      level1: ['Women /// Clothing'],
      level2,
      level3: ['Women /// Clothing /// Dresses /// Maxi'],
    },
  });
}

/**
 * The master switch is encoded exactly as passed, so a test can serve a boolean, a number or a
 * text.
 */
function recommendSys(components: Record<string, unknown>, enabled: unknown = true): Record<string, string> {
  return { recommend_sys: encodeJson({ enabled, components }) };
}

/**
 * The address sits under "live" because _getUrl picks it from an object by environment; a bare
 * text there yields no address. Entries in extra are spread last and win over the defaults.
 */
const onAt = (rail: string, extra: Record<string, unknown> = {}) => ({
  enabled: true,
  url: { live: `${api()}${path(rail)}` },
  ...extra,
});

/** Waits until every rail request posted since the spy was set has been handled by its caller. */
function watchPosts(): () => Promise<void> {
  // Bound before the spy replaces the method; calling post through the service inside the mock
  // would recurse without end.
  const original = restService().post.bind(restService());
  const posts: Promise<unknown>[] = [];
  vi.spyOn(restService(), 'post').mockImplementation((...args) => {
    const post = original(...args);
    posts.push(post);
    return post;
  });
  return async () => {
    await Promise.all(posts);
    // A settled post only means the answer has arrived. The turn of the event loop lets the
    // promise callbacks waiting on it run, so the rail has had the chance to write its list.
    await new Promise((resolve) => setImmediate(resolve));
  };
}

// Every rail a test starts is answered and handled before the next test begins.
let settled: () => Promise<void>;
beforeEach(() => {
  setUserId('');
  settled = watchPosts();
});
afterEach(async () => {
  // The drain comes before the user id is cleared, so no rail still being handled sees the id
  // change under it.
  await settled();
  setUserId('');
});

describe('starting the rails', () => {
  it('runs with the master switch " TRUE " and fills each rail from its service', async () => {
    await serveConfig(services(), {}, 'recommend_sys:rails-on');
    const presenter = new PdpPresenter();
    // Seeded with an old product to show that a product outside beauty empties this rail instead
    // of leaving the previous content.
    presenter.rails.setRail('beautyMoreFromBrand', [productOf('OLD')]);
    await fetchRecommendation(first!.sku, productOf(first!.sku), presenter);
    // The awaited call returns once the rails are started, not when they are filled, so the lists
    // have to be polled.
    await vi.waitFor(() => {
      expect(presenter.rails.alsoViewed.length).toBeGreaterThan(0);
      expect(presenter.rails.youMayLike.length).toBeGreaterThan(0);
      expect(presenter.rails.alsoViewedMix.length).toBeGreaterThan(0);
    });
    expect(presenter.rails.recommendationsLoaded).toBe(true);
    expect(presenter.rails.beautyMoreFromBrand).toEqual([]);
    expect(services().controls.requests('api', path('beauty-more-from-brand'))).toEqual([]);
  });

  it('fills the beauty rail for a beauty product', async () => {
    await serveConfig(services(), {}, 'recommend_sys:rails-on');
    const presenter = new PdpPresenter();
    await fetchRecommendation(beauty.sku, productOf(beauty.sku, { isBeautyProduct: true }), presenter);
    await vi.waitFor(() => expect(presenter.rails.beautyMoreFromBrand.length).toBeGreaterThan(0));
    expect(presenter.rails.beautyMoreFromBrand.every((product) => product.isBeautyProduct)).toBe(true);
  });

  // The alsoViewed block is itself enabled and has an address, so only the master switch can hold
  // it back. The number 1 is turned into text before it is read as a switch, and that text does
  // not count as on.
  it.each([
    ['the master switch off', false],
    ['the master switch 1', 1],
  ])('starts nothing with %s and empties the beauty rail', async (_name, enabled) => {
    await serveConfig(services(), recommendSys({ alsoViewed: onAt('also_bought_items') }, enabled));
    const presenter = new PdpPresenter();
    presenter.rails.setRail('beautyMoreFromBrand', [productOf('OLD')]);
    await fetchRecommendation(first!.sku, productOf(first!.sku), presenter);
    expect(services().controls.requests('api')).toEqual([]);
    expect(presenter.rails.beautyMoreFromBrand).toEqual([]);
  });

  it('starts nothing for an unreadable document, logged', async () => {
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    // The text is cut off after the colon, so decoding throws. The error is logged and an empty
    // object takes the document's place, which leaves the master switch off.
    await serveConfig(services(), { recommend_sys: '{"enabled":' });
    await fetchRecommendation(first!.sku, productOf(first!.sku), new PdpPresenter());
    expect(services().controls.requests('api')).toEqual([]);
    expect(vi.mocked(Log.error).mock.calls[0]?.[0]).toBe(
      'Error parsing recommendation value from remote config',
    );
  });

  // Without "numberOfProducts" alsoViewed falls back to 9 and the other rails to 0, while 12.5
  // becomes 13. A beauty product is used so that the beauty rail is reached and its missing
  // address is the sole reason nothing is sent.
  it('asks each rail for its limit: 9 and 0 without a count, 13 for 12.5; no address in a text "url"', async () => {
    await serveConfig(
      services(),
      recommendSys({
        alsoViewed: onAt('also_bought_items'),
        youMayLike: onAt('you_may_also_like'),
        alsoViewedMix: onAt('also_bought_mix_category_items', { numberOfProducts: 12.5 }),
        beautyMoreFromBrand: { enabled: true, url: `${api()}${path('beauty-more-from-brand')}` },
      }),
    );
    await fetchRecommendation(
      beauty.sku,
      productOf(beauty.sku, { isBeautyProduct: true }),
      new PdpPresenter(),
    );
    await settled();
    const limits = await Promise.all(
      ['also_bought_items', 'you_may_also_like', 'also_bought_mix_category_items'].map(async (rail) =>
        (await answeredBodies(services(), 'api', path(rail))).map((body) => body['limit']),
      ),
    );
    expect(limits).toEqual([[9], [0], [13]]);
    expect(services().controls.requests('api', path('beauty-more-from-brand'))).toEqual([]);
  });
});

describe('the rail request body', () => {
  // Returns the first body of each rail in the fixed order also-viewed, you-may-like, mix, which
  // the callers destructure by position. The count "4" is a text on purpose and must arrive as the
  // number 4.
  async function bodiesFor(product: ProductDetails): Promise<Record<string, unknown>[]> {
    await serveConfig(
      services(),
      recommendSys({
        alsoViewed: onAt('also_bought_items'),
        youMayLike: onAt('you_may_also_like', { numberOfProducts: '4' }),
        alsoViewedMix: onAt('also_bought_mix_category_items', { numberOfProducts: 2 }),
      }),
    );
    await fetchRecommendation(product.sku!, product, new PdpPresenter());
    await settled();
    return Promise.all(
      ['also_bought_items', 'you_may_also_like', 'also_bought_mix_category_items'].map(
        async (rail) => (await answeredBodies(services(), 'api', path(rail)))[0]!,
      ),
    );
  }

  it('sends a signed-in shopper id to the also-viewed and you-may-like rails only, keys in order', async () => {
    setUserId('C-77');
    const [alsoViewed, youMayLike, mix] = await bodiesFor(productOf(first!.sku));
    // Comparing entries rather than objects checks the key order too, which toEqual ignores on
    // plain objects.
    expect(Object.entries(alsoViewed!)).toEqual([
      ['item_id', first!.sku],
      ['limit', 9],
      ['customer_id', 'C-77'],
      ['store', '1'],
    ]);
    expect(Object.entries(youMayLike!)).toEqual([
      ['item_id', first!.sku],
      ['limit', 4],
      ['customer_id', 'C-77'],
      ['page', 1],
      ['page_size', 20],
      ['L1', 'Women'],
      ['L3', 'Dresses'],
      ['L4', 'Maxi'],
      ['store', '1'],
    ]);
    expect(Object.keys(mix!)).toEqual(['item_id', 'limit', 'store']);
  });

  // An empty level2 leaves the third level without a name, so "L3" is omitted while "L4" still
  // comes from level3. The guest is the empty user id set before each test.
  it('sends no customer id for a guest and no "L3" for an empty level name', async () => {
    const [alsoViewed, youMayLike] = await bodiesFor(productOf(first!.sku, { level2: [] }));
    expect(alsoViewed).not.toHaveProperty('customer_id');
    expect(Object.keys(youMayLike!)).toEqual(['item_id', 'limit', 'page', 'page_size', 'L1', 'L4', 'store']);
  });
});

describe('one rail', () => {
  const railPath = path('also_bought_items');
  const kept = [productOf('KEPT')];

  // Stands in for the presenter's list and loaded flag. The setters write into the one state
  // object, so a test sees what the rail stored, or that it stored nothing.
  function target(initial: ProductDetails[] = kept) {
    const state = { list: initial, flag: false };
    return {
      state,
      list: { set: (products: ProductDetails[]) => (state.list = products) },
      flag: { get: () => state.flag, set: (value: boolean) => (state.flag = value) },
    };
  }

  // Awaits the rail directly, so its state is final on return. Without a variant the service
  // controls stay as the test set them, which the failed-request case relies on.
  async function railWith(variant?: string) {
    if (variant !== undefined) services().controls.set({ role: 'api', path: railPath, variant });
    const rail = target();
    await getNewPdpRecommendations(first!.sku, `${api()}${railPath}`, 6, rail.list, rail.flag);
    return rail.state;
  }

  it('reads the products one by one: of five entries, a text and a broken record are left out', async () => {
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    const state = await railWith('mixed-entries');
    expect(state.list).toHaveLength(3);
    expect(state.flag).toBe(true);
    // Two entries are dropped but just one error is logged, so one of them is skipped silently.
    expect(vi.mocked(Log.error).mock.calls.map((call) => call[0])).toEqual([
      'Error getting list of products',
    ]);
  });

  // The list and flag must change together or not at all. The status code counts as success as the
  // text "200", not as a number.
  it.each([
    ['an empty "response"', 'empty'],
    ['"status" false', 'status-false'],
    ['the number 200 as "statusCode"', 'numeric-code'],
  ])('keeps the list and the flag for %s', async (_name, variant) => {
    const state = await railWith(variant);
    expect(state).toEqual({ list: kept, flag: false });
  });

  it('keeps the list for a failed request', async () => {
    services().controls.set({ role: 'api', path: railPath, status: 500 });
    expect(await railWith()).toEqual({ list: kept, flag: false });
  });
});

describe('rails of a colour the shopper moved on from', () => {
  it('drops a delayed answer of the previous colour', async () => {
    await serveConfig(services(), recommendSys({ alsoViewed: onAt('also_bought_items') }));
    // Limited to one use, the delay holds back the first product's answer by 300 ms while the
    // second product's comes at once, so the older answer arrives last.
    services().controls.set({ role: 'api', path: path('also_bought_items'), delayMs: 300, times: 1 });
    const presenter = new PdpPresenter();
    await fetchRecommendation(first!.sku, productOf(first!.sku), presenter);
    // Begins a new turn on the same presenter, after which the first call's isCurrent returns
    // false and its late answer is discarded.
    await fetchRecommendation(other!.sku, productOf(other!.sku), presenter);
    await vi.waitFor(() => expect(services().controls.requests('api')).toHaveLength(2));
    await settled();
    const bodies = await answeredBodies(services(), 'api');
    expect(bodies.map((body) => body['item_id'])).toEqual([first!.sku, other!.sku]);
    // Needed beside the brand check, because every is true for an empty list.
    expect(presenter.rails.alsoViewed.length).toBeGreaterThan(0);
    expect(presenter.rails.alsoViewed.every((product) => product.brand === other!.brand)).toBe(true);
  });
});

describe('rail addresses', () => {
  it.each([
    ['a text', 'http://api.localhost/x', ''],
    ['an object without the environment', { qa: 'http://qa' }, ''],
    ['an object with it', { live: 'http://live', qa: 'http://qa' }, 'http://live'],
    ['a number', 7, ''],
  ])('%s gives %j', (_name, value, expected) => {
    // Only an object with a text under "live" gives an address; the "qa" entry is passed over even
    // when it is the only one.
    expect(_getUrl(value)).toBe(expected);
  });

  it('sends nothing to a plain-http host outside the deployment, and logs the rail', async () => {
    await serveConfig(services(), {}, 'recommend_sys:foreign-http');
    await fetchRecommendation(first!.sku, productOf(first!.sku), new PdpPresenter());
    expect(services().controls.requests('other')).toEqual([]);
    expect(services().messages()).toContainEqual(
      expect.stringContaining('Recommendation rail alsoViewed: refused to send to http://other.localhost'),
    );
  });

  it('sends the shopper id, but never the session token, to an https rail outside the shop', async () => {
    setUserId('C-77');
    // Replacing the client's send keeps the request off the network and exposes it as it would
    // leave, after the headers have been put together.
    const send = vi.spyOn(DioInstance.instance().client, 'send').mockResolvedValue({
      status: 200,
      headers: { 'content-type': ['application/json'] },
      bodyText: encodeJson({ status: true, statusCode: '200', response: [{ sku: 'R1' }] }),
    });
    const state: { list: ProductDetails[] } = { list: [] };
    await getNewPdpRecommendations(
      first!.sku,
      'https://rails.example.test/also',
      3,
      { set: (products) => (state.list = products) },
      { get: () => false, set: () => {} },
      { customerId: 'C-77' },
    );
    const request = send.mock.calls[0]![0];
    // Header names are case-insensitive, so they are lowered before the search; otherwise "Token"
    // would slip past the check.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('token');
    expect(request.body).toContain('"customer_id":"C-77"');
    expect(state.list.map((product) => product.sku)).toEqual(['R1']);
  });
});
