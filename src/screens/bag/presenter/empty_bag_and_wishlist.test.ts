/*
 * Checks what the bag shows besides its lines: the banner or recently viewed products of an empty
 * bag, and the strip of wished products. Each test starts from an empty loader configuration, for
 * which the built-in values apply, and puts its own document into the shared `bagSettings` where
 * it needs one. It then calls the bag presenter directly and compares the requests the local
 * services logged, the presenter's state and the recorded events. The wishlist tests also sign a
 * customer in and fill the wishlist through the real service, and they read the launch presenter,
 * which shares the wishlist's ids, counter and price drop notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import { switchesOn } from '../../../marketing/tracker_fixtures.testkit.ts';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { values } from '../../../utils/global/values/values.ts';
import { Lang } from '../../../utils/global/global.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { builtInDocument } from '../../../utils/remote_config/config_document.ts';
import { EmptyBagWidget } from '../../../utils/remote_config/entity/bag_loader_config.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { setUserSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { HomePresenter } from '../../home/presenter/home_presenter.ts';
import { RecentlyViewedPresenter } from '../../home/presenter/recently_viewed_presenter.ts';
import { StrapiHomeModel } from '../../home/entity/strapi/models/strapi_home_model.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { WishlistPresenter } from '../../wishlist/presenter/wishlist_presenter.ts';
import { BagPresenter } from './bag_presenter.ts';
import { remoteConfigFetch } from './bag_remote_config.ts';
import { hasSizeInStock } from './wishlist_on_bag.ts';
import { EnhancedCoupon } from './coupon/enhanced_coupon.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';

let session: ClientSession;
let analytics: RecordingAnalytics;
let bag: BagPresenter;
let launch: LaunchPresenter;

/**
 * Banner on and recently viewed off for "sa", the store chosen before each test. The page size of
 * 10 reappears in the listing request and in the number of products.
 */
const emptyBagOn = {
  enableRecentlyViewed: { sa: false },
  enableBannerPlp: { sa: true },
  translations: {
    en: { MEN_BANNER: 'empty-bag-men', WOMEN_BANNER: 'empty-bag-women' },
    ar: { MEN_BANNER: 'empty-bag-men-ar', WOMEN_BANNER: 'empty-bag-women-ar' },
  },
  pageSize: 10,
};

const requestBodies = (role: string, path: string) =>
  session.controls.requests(role, path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * Pairs of action and label in the order recorded, so a comparison checks the order of the events
 * as well.
 */
const actions = (category: string) =>
  analytics.events
    .filter((event) => event.parameters.event_category === category)
    .map((event) => [event.parameters.event_action, event.parameters.event_label]);

/** A home tab showing one page; its own start (the home document's load) is not wanted here. */
function homeOn(pageUniqueId: string | undefined): void {
  // Without a page no home presenter is registered, which leaves the stored gender to decide the
  // banner.
  if (pageUniqueId === undefined) return;
  // The spy has to be in place before the presenter is registered, or its start could run first.
  vi.spyOn(HomePresenter.prototype, 'onInit').mockImplementation(() => undefined);
  const home = registry().put(HomePresenter, new HomePresenter(), { permanent: true });
  home.homePages = [StrapiHomeModel.fromJson({ title: 'Home', pageUniqueId, rows: [] })];
}

async function signIn(): Promise<void> {
  // The stored id is what makes the customer signed in; the guest test empties it again.
  await sp.setUserId('42');
  // Shaped like the shop's tokens, naming the customer, so the services take it for customer 42.
  await sp.setJwtToken(['e30', Buffer.from('{"uuid":"customer-42"}').toString('base64url'), 'x'].join('.'));
}

/** Puts the products on customer 42's wishlist in the wishlist service, as the wishlist's heart does. */
async function wish(...productIds: string[]): Promise<void> {
  const wishlist = registry().put(WishlistPresenter, new WishlistPresenter());
  // Added one at a time, so the wishlist's order follows the arguments.
  for (const id of productIds) await wishlist.addToWishlist([id]);
  // Forgets the requests that filled the wishlist, so a test counts just those the bag makes
  // afterwards.
  session.controls.clearLog();
}

beforeEach(async () => {
  session = await startClientSession();
  analytics = await recordedAnalyticsSession();
  switchesOn();
  // The store and language are set before the presenters are built, and "sa" is the key the
  // switches in the test documents use.
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  await vmUrlHelper().init();
  registry().reset();
  launch = registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  // The presenter's start reads the bag settings; each test then puts its own in place.
  await remoteConfigFetch();
  bagSettings.bagLoaderConfig = {};
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `bagSettings` belongs to its module and outlives a test, so a document left in it would reach
  // the next one.
  bagSettings.bagLoaderConfig = {};
  await session.stop();
});

describe('the empty bag banner', () => {
  // In the first two rows the stored gender contradicts the page, so the result shows that the
  // page wins. The last two have no page and fall back to the gender.
  it.each([
    ['a page of "_women"', 'home_women', values.male, 'empty-bag-women'],
    ['a page of "_men"', 'home_men', values.female, 'empty-bag-men'],
    ['no page and the stored gender "Male"', undefined, values.male, 'empty-bag-men'],
    ['no page and the stored gender "Female"', undefined, values.female, 'empty-bag-women'],
  ])('for %s asks for its row', async (_case, pageId, gender, rowName) => {
    bagSettings.bagLoaderConfig = { emptyBagWidgets: emptyBagOn };
    homeOn(pageId);
    await setUserSelectedGender(gender, { updateTab: false });
    await bag.getEmptyBagConfig();
    expect(requestBodies('site', '/plp-banners')).toEqual([{ rowNames: [rowName] }]);
  });

  it('loads the row, then its collection in the built order, and shows both with their impressions', async () => {
    bagSettings.bagLoaderConfig = { emptyBagWidgets: emptyBagOn };
    await setUserSelectedGender(values.female, { updateTab: false });
    await bag.getEmptyBagConfig();
    const [body] = requestBodies('listing', '/api/v2/listing/vm');
    // Compared as a list of entries because the order of the fields counts here; comparing two
    // objects would ignore it.
    expect(Object.entries(body ?? {})).toEqual([
      ['categoryLevel', '3'],
      ['contextRuleId', 'women'],
      ['pageSize', 10],
      ['pageOffset', 0],
      ['query', ''],
      ['storeId', '1'],
      ['filters', []],
    ]);
    expect([bag.emptyBag.bannerRow?.name, bag.emptyBag.bannerProducts.length]).toEqual([
      'empty-bag-women',
      10,
    ]);
    expect([bag.emptyBag.showEmptyBagWidgets, bag.emptyBag.showBannerPlp]).toEqual([true, true]);
    // Eleven events are one for the banner and one for each of the ten products. They can arrive
    // after the call has ended, hence the wait.
    await vi.waitFor(() => expect(actions('bag_empty')).toHaveLength(11));
    expect(actions('bag_empty')).toEqual([
      ['bag_banner_impression', 'bag_banner_empty-bag-women'],
      ...bag.emptyBag.bannerProducts.map((product) => [
        'bag_product_list_impression',
        `bag_${product.sku}_imp`,
      ]),
    ]);
    // Two products to a grid row on a phone.
    expect(bag.emptyBag.plpTupleIndex).toHaveLength(5);
  });

  it.each([
    ['some recently viewed products shows them', ['101'], true],
    ['none shows nothing', [], false],
  ])('switched on for recently viewed, with %s', async (_case, ids, shown) => {
    // Turns both switches round, so that what is shown can come from the recently viewed products
    // alone.
    bagSettings.bagLoaderConfig = {
      emptyBagWidgets: { ...emptyBagOn, enableRecentlyViewed: { sa: true }, enableBannerPlp: { sa: false } },
    };
    // Keeps the presenter's own start from running, so the list set by hand below is the one the
    // bag sees.
    vi.spyOn(RecentlyViewedPresenter.prototype, 'onInit').mockImplementation(() => undefined);
    const recent = registry().put(RecentlyViewedPresenter, new RecentlyViewedPresenter());
    recent.products = ids.map((id) => new ProductDetails({ id }));
    await bag.getEmptyBagConfig();
    // The widgets as a whole follow the list: with one product both flags are true, with none both
    // stay false.
    expect([bag.emptyBag.showRecentlyViewed, bag.emptyBag.showEmptyBagWidgets]).toEqual([shown, shown]);
  });

  it.each([Lang.en, Lang.ar])(
    'of the built-in document has its rows and their collections in the local services (%s)',
    async (language) => {
      // The language is set before the row names are read, since the translations differ by
      // language.
      store().appLanguage = language;
      const builtIn = EmptyBagWidget.fromJson(
        (builtInDocument('bag_loader_config').emptyBagWidgets ?? {}) as JsonObject,
      );
      for (const key of ['MEN_BANNER', 'WOMEN_BANNER']) {
        const name = builtIn.translations.getValue(key);
        // Emptied before each row, so the ten products counted below cannot be left over from the
        // row before.
        bag.emptyBag.setBannerProducts([]);
        await bag.searchBanner([name]);
        // The name is put in front on both sides so that a failure tells which row it belongs to.
        expect([name, bag.emptyBag.bannerRow?.name, bag.emptyBag.bannerProducts.length]).toEqual([
          name,
          name,
          10,
        ]);
      }
    },
  );

  // A list with one empty name is still a list with one name, so the request goes out; it finds no
  // row and nothing is shown. The next test has no names at all and sends nothing.
  it('with an empty row name still asks once', async () => {
    await bag.searchBanner(['']);
    expect(requestBodies('site', '/plp-banners')).toEqual([{ rowNames: [''] }]);
    expect([bag.emptyBag.bannerRow, bag.emptyBag.showBannerPlp]).toEqual([undefined, false]);
  });

  it('with no row names asks nothing', async () => {
    await bag.searchBanner([]);
    expect(requestBodies('site', '/plp-banners')).toEqual([]);
  });

  it('switched off for the store (the built-in document) asks nothing', async () => {
    // The loader configuration is still empty here, so the switches come from the built-in
    // document, which has them off for this store.
    await bag.getEmptyBagConfig();
    expect(requestBodies('site', '/plp-banners')).toEqual([]);
    expect(bag.emptyBag.showEmptyBagWidgets).toBe(false);
  });

  it('keeps a shown banner shown when a later listing call fails', async () => {
    await bag.bannerPlp('women', 10, ['empty-bag-women']);
    session.controls.set({ role: 'listing', path: '/api/v2/listing/vm', status: 500 });
    // The second call fails with 500. The flag and the ten products of the first call must survive
    // it, so a passing fault does not blank a banner already on screen.
    await bag.bannerPlp('women', 10, ['empty-bag-women']);
    expect([bag.emptyBag.showBannerPlp, bag.emptyBag.bannerProducts.length]).toEqual([true, 10]);
  });
});

/** A coupon carousel whose section is laid out at or below the marker under the scroll area. */
function stickyCoupon(): EnhancedCoupon {
  const coupon = new EnhancedCoupon();
  // The section's top of 900 is compared with the marker's 800; being lower on the screen, the
  // section counts as sticky.
  for (const [key, top] of [
    [coupon.couponSectionKey, 900],
    [coupon.bottomEdgeKey, 800],
  ] as const) {
    const box = { left: 0, top, right: 390, bottom: top + 10 };
    key.attach({
      isConnected: true,
      children: [{ getBoundingClientRect: () => box }],
    } as unknown as HTMLElement);
  }
  return coupon;
}

describe('the wishlist strip', () => {
  // Runs after the outer setup, so the presenter already exists and the loader configuration is
  // empty. Reading the strip's settings then gives the built-in `minProduct` of 2, which the tests
  // below count against.
  beforeEach(async () => {
    await signIn();
    bag.getWishlistConfigs();
  });

  it('shows the wished products in stock, from "minProduct" on, and reports five impressions in order', async () => {
    // Two of the three have a size in stock: 101 and 102; 103 is sold out.
    await wish('101', '102', '103');
    await bag.wishlistApiCall(true);
    expect(bag.wishlist.wishlistProducts.map((product) => product.id)).toEqual(['101', '102', '103']);
    // The sold-out 103 stays in the full list but not in this one. Two products in stock reach the
    // minimum of 2, so the strip is shown.
    expect(bag.wishlist.wishlistInStockProducts.map((product) => product.id)).toEqual(['101', '102']);
    expect(bag.wishlist.showWishlistOnBag).toBe(true);
    // The launch presenter takes the whole wishlist, sold out or not: three ids, three items and a
    // counter of 3.
    expect([...launch.wishlistIds]).toEqual(['101', '102', '103']);
    expect([...launch.wishlistItems].map((item) => item.id)).toEqual(['101', '102', '103']);
    expect(launch.counters.get('favourite')).toBe(3);
    // Waits for the sixth event, since the events may come in after the call has returned; the
    // exact comparison below would otherwise see a partial list.
    await vi.waitFor(() => expect(analytics.events.length).toBeGreaterThanOrEqual(6));
    // Only the two products in stock have a "Product_impression"; 103 causes none.
    expect(
      analytics.events.map((event) => [
        event.parameters.event_category,
        event.parameters.event_action,
        event.parameters.event_label,
      ]),
    ).toEqual([
      ['wishlist_cart_widget', 'impression_widget', '42'],
      ['Bag_wishlist_widget', 'Bag_wishlist_impression', '42'],
      ['Bag_wishlist_widget', 'Bag_wishlist_view_all_imp', 'wishlist_view_all_impression'],
      ['Bag_wishlist_widget', 'Product_impression', 'DRESS-101'],
      ['Bag_wishlist_widget', 'Product_impression', 'SCARF-102'],
      ['wishlist_cart_widget', 'impression_widget', '42'],
    ]);
  });

  it('checks again whether the coupon section is sticky once the answer is in', async () => {
    await wish('101', '102');
    // The coupon is set before the call, because the stickiness is worked out when the answer is
    // in.
    bag.coupon.setEnhancedCoupon(stickyCoupon());
    await bag.wishlistApiCall(false);
    expect(bag.coupon.isCouponSectionSticky).toBe(true);
  });

  it('stays hidden below "minProduct"', async () => {
    await wish('101', '103');
    await bag.wishlistApiCall(false);
    // One product in stock is below the minimum of 2. It is still kept in the list; just the strip
    // stays hidden.
    expect([bag.wishlist.wishlistInStockProducts.length, bag.wishlist.showWishlistOnBag]).toEqual([1, false]);
  });

  // The results fit a quantity rounded to a whole number and compared with zero: 0.4 gives 0, 0.6
  // gives 1, and -0.6 gives -1, which counts as in stock because it is not zero. Empty text and
  // text that is no number count as none.
  it.each([
    ['0.4', false],
    ['0.6', true],
    ['-0.6', true],
    ['', false],
    ['many', false],
  ])('counts a size of quantity "%s" in stock: %s', (quantity, inStock) => {
    const product = new ProductDetails({ configProducts: [new ConfigProducts({ quantity })] });
    expect(hasSizeInStock(product)).toBe(inStock);
  });

  it('announces a price drop: the flag is raised and the bubble shown at once', async () => {
    session.controls.set({
      role: 'api',
      path: '/rest/customer/auth/v5/wishlist/view',
      variant: 'price-drop',
    });
    await wish('101');
    await bag.wishlistApiCall(false);
    // Read straight after the call without waiting, so the notice must be up by the time the
    // answer has been handled. One wished product is enough, although the strip itself needs two.
    expect(launch.showPriceDropNotification).toBe(true);
    expect(launch.wishlistTooltipController.status).not.toBe('hidden');
  });

  it('for a guest asks nothing and only hides the strip', async () => {
    await sp.setUserId('');
    // Shown first, so that the hidden state at the end is the work of the call and not the
    // starting value.
    bag.wishlist.setShown(true);
    await bag.wishlistApiCall(true);
    expect(session.controls.requests('api', '/rest/customer/auth/v5/wishlist/view')).toEqual([]);
    expect(bag.wishlist.showWishlistOnBag).toBe(false);
  });

  it('that fails shows the bag error and keeps the products', async () => {
    await wish('101', '102');
    // A successful call first fills the strip, so there is something for the failing one to keep.
    await bag.wishlistApiCall(false);
    session.controls.set({ role: 'api', path: '/rest/customer/auth/v5/wishlist/view', status: 500 });
    await bag.wishlistApiCall(false);
    // A failed request is reported as the bag's error, unlike an answer with "status" false, which
    // leaves the error untouched.
    expect(bag.localError).not.toBe(ScreenError.noError);
    expect([bag.wishlist.wishlistInStockProducts.length, bag.wishlist.showWishlistOnBag]).toEqual([2, true]);
  });

  it('answered with products that cannot be read logs it and changes nothing', async () => {
    await wish('101', '102');
    await bag.wishlistApiCall(false);
    // The status is true, so the answer passes as a success and the trouble lies in the product:
    // its id is a number and its sizes are a text instead of a list.
    const unreadable = { status: true, response: { products: [{ id: 7, configProducts: 'none' }] } };
    session.controls.set({
      role: 'api',
      path: '/rest/customer/auth/v5/wishlist/view',
      body: JSON.stringify(unreadable),
    });
    await bag.wishlistApiCall(false);
    expect([bag.wishlist.wishlistProducts.length, bag.wishlist.showWishlistOnBag]).toEqual([2, true]);
  });

  it('answered with "status" false hides the strip and changes nothing else', async () => {
    await wish('101', '102');
    await bag.wishlistApiCall(false);
    // The wishlist holds two products, so a counter of 7 can only remain if the call leaves it
    // alone; a recount would make it 2.
    launch.updateCounter('favourite', 7);
    session.controls.set({
      role: 'api',
      path: '/rest/customer/auth/v5/wishlist/view',
      variant: 'status-false',
    });
    await bag.wishlistApiCall(false);
    expect(bag.wishlist.showWishlistOnBag).toBe(false);
    expect([bag.wishlist.wishlistInStockProducts.length, bag.localError]).toEqual([2, ScreenError.noError]);
    expect([launch.counters.get('favourite'), launch.wishlistIds.size]).toEqual([7, 2]);
  });

  it('a refresh of a signed-in bag fetches the strip, hidden meanwhile while it has no products', async () => {
    await wish('101', '102');
    await bag.initializeBag({ showLoader: true });
    // The refresh can end before the strip's own request does, so the test polls for the strip.
    await vi.waitFor(() => expect(bag.wishlist.showWishlistOnBag).toBe(true));
    // The log was cleared after the wishlist was filled, so this one request is the refresh's own,
    // and the refresh asks just once.
    expect(session.controls.requests('api', '/rest/customer/auth/v5/wishlist/view')).toHaveLength(1);
  });
});

describe('the wishlist strip configuration', () => {
  // The second row has the switch on for "qa" and still expects the strip to be off, so the store
  // overrules the document. A value that is not an object, or none at all, also leaves it off.
  it.each([
    ['on for the store', { wishlistOnBag: { showWishlist: { sa: true } } }, 'sa', true],
    [
      'on for every other store but Qatar',
      { wishlistOnBag: { showWishlist: { sa: true, qa: true } } },
      'qa',
      false,
    ],
    ['not an object', { wishlistOnBag: 'on' }, 'sa', false],
    ['absent (the built-in one)', {}, 'sa', false],
  ])('%s gives the strip %s', (_case, document, country, enabled) => {
    store().selectedStore = new Stores({ ...store().selectedStore, websiteCode: country });
    bagSettings.bagLoaderConfig = document;
    bag.getWishlistConfigs();
    expect(bag.wishlist.isWishlistOnBagEnabled).toBe(enabled);
    // None of the documents names a minimum, so each row falls back to 2, even where the document
    // cannot be read as an object.
    expect(bag.wishlist.wishlistOnBagConfig.minProduct).toBe(2);
    // The settings are logged in each case, whether the strip ends up on or off.
    expect(session.messages()).toContainEqual(expect.stringMatching(/^wishlist on bag loader \{/));
  });
});
