/*
 * Drives `PlpRoute` and the click handlers of `PlpInteractor` through the real navigator and
 * registry, then checks the route stack, the registered presenters and the reported events.
 * Network calls go to a local services session shared by the tests, while analytics calls land in
 * a recorder. Each test starts as a guest in the older bag design, with "/plp" open over "/home";
 * tests that need another state change it before they act.
 */
import type { SheetDetail } from '../../../platform/overlays/index.ts';
import { runInAction, when } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator, routeParameters, routePath } from '../../../platform/navigator/index.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import {
  defineSheetRoute,
  listingSignInSheetRoute,
  lookSizeSelectSheetRoute,
  wishlistSheetRoute,
  wishlistV2SheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { navigatorHelper } from '../../../utils/global/helpers/navigation_history_helper.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { MiniPdpPresenter } from '../../pdp/presenter/mini_pdp_presenter.ts';
import { PdpPresenter } from '../../pdp/presenter/pdp_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
// The sign-in code is in, as once the entry sheets are lent: the listing's sheet opens in the tap's turn.
import '../../user_identification/presenter/user_iden_presenter.ts';
import { PlpInteractor } from '../interactor/plp_interactor.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpRoute } from './plp_route.ts';

let session: ClientSession;
let amplitude: RecordingAmplitude;

// The sheets are opened by name, so each name needs a definition; the view only gives back its
// name, as the tests look at routes and not at contents.
for (const name of [
  listingSignInSheetRoute,
  lookSizeSelectSheetRoute,
  wishlistSheetRoute,
  wishlistV2SheetRoute,
])
  defineSheetRoute(name, { view: () => name });

/**
 * Route names can carry parameters, as the bag test shows, so only the paths are compared, from
 * the bottom of the stack to its top.
 */
const names = () => navigator().routes.map((route) => routePath(route.settings.name));
const top = () => navigator().top!;
/**
 * A zero timer lets promise callbacks already waiting run first. It serves where awaiting the call
 * itself would wait for the opened page to close.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The second argument of each `track` call with this event name, which holds the event's
 * properties.
 */
const tracked = (event: string) =>
  amplitude.calls
    .filter((call) => call.method === 'track' && call.args[0] === event)
    .map((call) => call.args[1]);

/**
 * Puts the listing into the scope of the page on top, so call it while the page that should own
 * the listing is still there. This is also the scope `PlpRoute` uses when it puts a listing back.
 */
function listingOf(fields: Partial<Pick<PlpPresenter, 'query' | 'contextRuleId' | 'title'>> = {}) {
  const presenter = Object.assign(new PlpPresenter(), fields);
  return registry().put(PlpPresenter, presenter, {}, navigator().topPage?.scope);
}

beforeAll(async () => {
  session = await startClientSession();
  // Vitest runs a function returned from `beforeAll` as the teardown, so the session stops after
  // the last test.
  return () => session.stop();
});
beforeEach(async () => {
  // The size-chart service is on, at the local services.
  const stored = remoteConfig().getValue.bind(remoteConfig());
  // `stored` is bound before the spy replaces the method; taken afterwards, it would lead back
  // into this mock without end. Keys other than the size chart's still get their stored value.
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'zanto_size_chart'
      ? JSON.stringify({
          enabled: true,
          endPoint: { production: `${session.origin('zanto')}/v1/sizechart/api/list` },
        })
      : stored(key),
  );
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  // A new recorder for each test keeps `tracked` from seeing events of an earlier one.
  amplitude = new RecordingAmplitude();
  useAmplitude(amplitude);
  await sp.setUserId('');
  await prefs().sharedPrefs.setBool('oldBagDesign', true);
  // The navigation promises are not awaited: `toNamed` settles when the opened page closes, so
  // waiting here would hang the setup.
  void navigator().offAllNamed('/home');
  void navigator().toNamed('/plp');
  navigatorHelper().init();
});
afterEach(() => vi.restoreAllMocks());

describe('the search icon', () => {
  // Deleting the registration plays the part of a search page that leaves no listing behind. The
  // listing returns only because none is registered and "/plp" is still on the stack; that happens
  // after the navigation promise settles, hence the polling.
  it('opens the search page and puts the listing back when it returns without one', async () => {
    const listing = listingOf();
    void PlpRoute.goToSearch();
    expect(names()).toEqual(['/home', '/plp', '/search']);
    registry().delete(PlpPresenter);
    navigator().pop();
    await vi.waitFor(() => expect(registry().maybeFind(PlpPresenter)).toBe(listing));
  });

  // The history check looks for "/search" anywhere in a route name, so "/search/listing" counts
  // too. Going back removes the upper "/plp" and leaves the found page on top, with no second
  // search page stacked.
  it.each(['/search', '/search/listing'])('goes back when %s is in the history', async (path) => {
    void navigator().toNamed(path);
    void navigator().toNamed('/plp');
    listingOf();
    await PlpRoute.goToSearch();
    expect(names()).toEqual(['/home', '/plp', path]);
  });
});

describe('the bag icon', () => {
  // With the query "dress" and no context rule, the given name "Dresses" gives way to
  // "search_dress". The click only describes itself at first; navigation and the bag's source wait
  // until its action runs.
  it('opens the bag with the search list name and marks the bag as reached from the listing bar', () => {
    listingOf({ query: 'dress' });
    const bag = registry().put(BagPresenter, new BagPresenter());
    const click = new PlpInteractor().onBagClick('Dresses');
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      'Plp bag icon click:',
      'plp',
      'bag',
    ]);
    click.action!();
    expect(routeParameters(top().settings.name)).toEqual({ itemListName: 'search_dress' });
    expect(bag.source).toBe('plp_top_nav');
  });
});

describe('the wishlist icon', () => {
  // One wished product is put in, since an empty list at the start would let the emptying test
  // pass without any emptying.
  const launchWithProducts = () => {
    const launch = registry().put(LaunchPresenter, new LaunchPresenter());
    runInAction(() => (launch.wishlistProducts = [ProductDetails.fromJson({ id: '1' })]));
    return launch;
  };

  it('opens the wishlist page for a customer in the older design', async () => {
    await sp.setUserId('42');
    void PlpRoute.goToWishlist();
    await settle();
    expect(names()).toEqual(['/home', '/plp', '/wishlist']);
  });

  it("opens the newer design's sheet and empties the wished products it showed once it closes", async () => {
    await sp.setUserId('42');
    await prefs().sharedPrefs.setBool('oldBagDesign', false);
    const launch = launchWithProducts();
    const done = PlpRoute.goToWishlist();
    // Nothing is awaited before the sheet opens for a signed-in customer, so it is on top as soon
    // as the call returns.
    expect(top().settings.name).toBe(wishlistV2SheetRoute);
    expect((top().detail as SheetDetail).look?.duration).toBe(800);
    navigator().pop();
    // The wished products are emptied after the sheet's promise settles, so the pop alone is not
    // enough to check them.
    await done;
    expect(launch.wishlistProducts).toEqual([]);
  });

  // The guest branch comes before the design is looked at, which is why the older sheet appears
  // although the newer design is set.
  it("asks a guest to sign in and then shows the older design's sheet, whatever the design", async () => {
    await prefs().sharedPrefs.setBool('oldBagDesign', false);
    const done = PlpRoute.goToWishlist();
    expect(tracked('login_screen_viewed')).toEqual([{ source: 'wishlist_add_plp' }]);
    expect(top().settings).toMatchObject({
      name: listingSignInSheetRoute,
      arguments: { flag: false, source: 'plp' },
    });
    // The result true stands for a completed sign-in; the wishlist sheet follows only on that
    // result and a few promise turns later.
    navigator().pop(true);
    await vi.waitFor(() => expect(top().settings.name).toBe(wishlistSheetRoute));
    navigator().pop();
    await done;
  });
});

describe('the mini product sheet of a look product', () => {
  const look = ProductDetails.fromJson({ id: '501', sku: 'L501', brandId: 7, categoryIds: [12], inStock: 1 });

  it('holds its presenter while open, with the size chart of the product', async () => {
    listingOf({ query: 'dress' });
    const done = PlpRoute.goToMiniPdp(look, 'Looks', 0, { source: 'pdp' });
    expect(top().settings.name).toBe(lookSizeSelectSheetRoute);
    const sheet = registry().find(MiniPdpPresenter);
    expect(sheet.itemListName).toBe('search_dress');
    // The sheet opens without waiting for the size chart, so MobX's `when` holds the test until
    // the chart arrives.
    await when(() => sheet.sizeChart !== undefined);
    expect(sheet.sizeChart?.sizes.map((row) => row.keyEn)).toEqual(['S', 'M']);
    const [request] = session.controls.requests('zanto', '/v1/sizechart/api/list');
    // The route passes the brand as the text "7", yet the request carries the number 7. The
    // product names no kids' gender, so that list is empty.
    expect(JSON.parse(request!.body)).toEqual({
      brands: [7],
      categories: [12],
      showRangeSizeChart: true,
      gender: [],
    });
    navigator().pop();
    await done;
    // The presenter is deleted after the sheet closes, so `done` has to settle before this check.
    expect(registry().isRegistered(MiniPdpPresenter)).toBe(false);
  });

  it('loads a tapped look product by its id and opens it in the sheet', async () => {
    Object.assign(vmUrlHelper(), {
      pdpEnabled: true,
      newPdpGetUrl: `${session.origin('listing')}/api/productDetail`,
    });
    // The loading flag lives in this presenter's rails, so one must be registered before the tap.
    registry().put(PdpPresenter, new PdpPresenter());
    const more = ProductDetails.fromJson({ id: '105', sku: 'CAP-105', inStock: 1 });
    const click = new PlpInteractor().onItemClick(more, 0, 'pdp', 0, undefined, 'pdp', {
      isLookProduct: true,
    });
    expect([click.label, click.eventCategory, click.eventAction]).toEqual(['105', 'pdp_looks', 'look_click']);
    click.action!();
    // The flag is up as soon as the action returns, before the product has arrived, and is down
    // again by the time the sheet is on top.
    expect(registry().find(PdpPresenter).rails.isLookProductLoading).toBe(true);
    await vi.waitFor(() => expect(top().settings.name).toBe(lookSizeSelectSheetRoute));
    expect(registry().find(PdpPresenter).rails.isLookProductLoading).toBe(false);
    expect(registry().find(MiniPdpPresenter).product.sku).toBe('CAP-105');
    navigator().pop();
  });
});

// The handler's name is the click's label, while the event method may be spelled differently, as
// in the third pair. Rule "summer-45" and position "4" join to "summer-45_4"; the two zeros passed
// in leave no trace, and the unchanged stack shows that these rows open nothing.
describe('the banner rows of the grid', () => {
  it.each([
    ['topBannerClick', 'topBannerClick'],
    ['productTileClick', 'productTileClick'],
    ['interstitialBannerClick', 'interstialBannerClick'],
  ] as const)('%s reports the listing rule and the row position only', (handler, event) => {
    const sent = vi.spyOn(AppEvents.prototype, event);
    // `withRowNumber` gives back the same row, so its position stays "4" whatever number the
    // handler passes.
    const row = { rowType: 'banner', localData: { position: '4' }, withRowNumber: () => row };
    const presenter = Object.assign(new PlpPresenter(), { contextRuleId: 'summer-45' });
    const click = new PlpInteractor(presenter)[handler](row, 0, 0);
    expect({ ...click, action: undefined }).toEqual({ label: handler, action: undefined });
    click.action!();
    expect(sent).toHaveBeenCalledWith('summer-45_4');
    expect(names()).toEqual(['/home', '/plp']);
  });
});
