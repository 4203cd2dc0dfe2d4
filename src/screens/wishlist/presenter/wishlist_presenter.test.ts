import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { showBottomSheet, snackbars, type SnackbarLook } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { RestService } from '../../../rest_service/rest_service.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { newShowSnackbar, showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { closeSheetRoute, wishlistV2SheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { clearAllData } from '../../../utils/shared_preference/local_sign_out.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { wishListToBagAdd } from '../interactor/wishlist_to_bag_add.ts';
import { WishlistPresenter } from './wishlist_presenter.ts';
import type { RemoveOptions } from '../entity/wishlist_presenter_kind.ts';

vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<typeof import('../../../utils/global/helpers/snackbar.tsx')>()),
  showSnackbar: vi.fn(),
  newShowSnackbar: vi.fn(),
}));

const deletePath = '/rest/customer/auth/v4.1/wishlist';
let session: ClientSession;
let launch: LaunchPresenter;
let wishlist: WishlistPresenter;

function remoteValues(values: Record<string, string>) {
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) => values[key] ?? '');
}
const similarCta = (minNumOfProducts: number) =>
  JSON.stringify({ similarCta: { enabled_new: true, minNumOfProducts }, size_add_direct: ['free size'] });

/** Wishes the products on the service, then loads the wishlist as the wishlist screen does. */
async function wished(...ids: string[]) {
  for (const id of ids) await wishlist.addToWishlist([id]);
  await wishlist.configPanel();
  await wishlist.wishistAPICall();
}
/** A token shaped like the shop's, naming the customer. */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');
const signIn = async () => {
  await sp.setUserId('42');
  await sp.setJwtToken(customerToken('42'));
};
const ids = (products: readonly ProductDetails[]) => products.map((product) => product.id);

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  launch = registry().put(LaunchPresenter, new LaunchPresenter());
  wishlist = registry().put(WishlistPresenter, new WishlistPresenter());
  BagState.getInstance().clear();
  bagSettings.bagLoaderConfig = {
    oos_recommendation: {
      oosRecommendationCountUrl: { live: `${session.origin('recommend')}/api/v2/you_may_also_like_count` },
    },
  };
  remoteValues({ wishlist_config: similarCta(10) });
  vi.mocked(showSnackbar).mockClear();
  vi.mocked(newShowSnackbar).mockClear();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('loading', () => {
  it('for a guest sends nothing and ends the placeholder state', async () => {
    const post = vi.spyOn(RestService.prototype, 'post');
    await wishlist.wishistAPICall();
    expect(post).not.toHaveBeenCalled();
    expect([wishlist.isWishlistLoaded, wishlist.wishlistProducts]).toEqual([true, []]);
  });

  it.each([
    [12, { 103: 12 }],
    [13, {}],
    [9, { 103: 12, 104: 9 }],
  ])(
    'with at least %i similar products needed counts only the sold-out wished products that reach it',
    async (minimum, counts) => {
      remoteValues({ wishlist_config: similarCta(minimum) });
      await signIn();
      await wished('101', '103', '104');
      expect(ids(wishlist.oosProducts)).toEqual(['103', '104']);
      await vi.waitFor(() => expect(Object.fromEntries(wishlist.similarItemCounts)).toEqual(counts));
      expect([...launch.wishlistIds]).toEqual(['101', '103', '104']);
      expect(launch.counters.get('favourite')).toBe(3);
      expect(wishlist.slideControllers).toHaveLength(3);
    },
  );
});

describe('a load answer', () => {
  const viewPath = '/rest/customer/auth/v5/wishlist/view';
  const answered = (body: string) => session.controls.set({ role: 'api', path: viewPath, body, times: 1 });

  it('with "status" true and no "response" keeps the products and rebuilds the ids, entries and badge', async () => {
    await signIn();
    await wished('101', '103');
    launch.wishlistIds = new Set();
    launch.wishlistItems = new Set();
    launch.updateCounter('favourite', 0);
    answered('{"status": true}');
    await wishlist.wishistAPICall();
    expect(ids(wishlist.wishlistProducts)).toEqual(['101', '103']);
    expect([...launch.wishlistIds]).toEqual(['101', '103']);
    expect([...launch.wishlistItems].map((entry) => entry.id)).toEqual(['101', '103']);
    expect(launch.counters.get('favourite')).toBe(2);
  });

  it.each([['{"status": "true", "response": {"products": []}}'], ['{"status": false}']])(
    '%s leaves the list and the ids as they were',
    async (body) => {
      await signIn();
      await wished('101');
      answered(body);
      await wishlist.wishistAPICall();
      expect([ids(wishlist.wishlistProducts), [...launch.wishlistIds]]).toEqual([['101'], ['101']]);
      expect(wishlist.isWishlistLoaded).toBe(true);
    },
  );

  it('for a token of another customer is refused by the service and sets the error', async () => {
    await sp.setUserId('42');
    await sp.setJwtToken(customerToken('7'));
    await wishlist.wishistAPICall();
    expect(session.controls.requests('api', viewPath).map((entry) => entry.status)).toEqual([403]);
    expect(wishlist.localError).not.toBe(ScreenError.noError);
    expect(wishlist.isWishlistLoaded).toBe(true);
  });
});

describe('the sold-out decision', () => {
  it.each<[string, JsonObject[], number]>([
    ['every size at "0"', [{ quantity: '0' }, { quantity: '0' }], 0],
    ['no sizes', [], 0],
    ['one size without a quantity', [{ quantity: '0' }, {}], 1],
    ['one size with "2"', [{ quantity: '2' }], 1],
  ])('of a product with %s gives in stock %i', (_case, configProducts, inStock) => {
    const product = ProductDetails.fromJson({ id: '900', configProducts });
    wishlist.wishlistProducts = [product];
    wishlist.checkOosStatusOfProducts();
    expect(product.inStock).toBe(inStock);
    expect(ids(wishlist.oosProducts)).toEqual(inStock === 0 ? ['900'] : []);
    expect(wishlist.hasOosProducts).toBe(inStock === 0);
  });
});

describe('removing', () => {
  it('that the service refuses puts the id, the badge and the product back, with the general message', async () => {
    await signIn();
    await wished('101', '103');
    // An item id the service does not hold: the service refuses to delete it.
    launch.wishlistItems = new Set([
      { id: '101', wishlistId: 'w-unknown' },
      ...[...launch.wishlistItems].slice(1),
    ]);
    const removal = wishlist.removeFromWishlist('101');
    expect([[...launch.wishlistIds], launch.counters.get('favourite')]).toEqual([['103'], 1]);
    await removal;
    expect(showSnackbar).toHaveBeenCalledWith(tr('someThingWentWrong'));
    expect([[...launch.wishlistIds], launch.counters.get('favourite')]).toEqual([['103', '101'], 2]);
    expect(ids(wishlist.wishlistProducts)).toEqual(['103', '101']);
  });

  it.each([
    [
      'answered 500',
      () => session.controls.set({ role: 'api', path: deletePath, status: 500, times: 1 }),
      'someThingWentWrong',
    ],
    ['without a connection', () => session.setConnection('none'), 'internetConnectivityIssue'],
  ])('that failed on the way (%s) puts the product back with its message', async (_case, fail, message) => {
    await signIn();
    await wished('101', '103');
    fail();
    await wishlist.removeFromWishlist('101');
    expect(showSnackbar).toHaveBeenCalledWith(tr(message));
    expect([[...launch.wishlistIds], launch.counters.get('favourite')]).toEqual([['103', '101'], 2]);
    expect(ids(wishlist.wishlistProducts)).toEqual(['103', '101']);
  });

  it('accepted says so in the design in use', async () => {
    await signIn();
    await wished('101', '103');
    await wishlist.removeFromWishlist('101');
    expect(showSnackbar).toHaveBeenCalledWith(tr('removedFromFavorites'));
    expect(ids(wishlist.wishlistProducts)).toEqual(['103']);
  });
});

describe('removing the last wished product in the newer design', () => {
  const look: SnackbarLook = {
    background: '#000',
    borderRadius: 0,
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    placement: 'grounded',
    dismissible: false,
    duration: 60_000,
    animationDuration: 0,
  };
  const sheetOpen = () => navigator().routes.some((route) => route.settings.name === wishlistV2SheetRoute);

  const closeSheets = () => {
    while (closeSheetRoute(wishlistV2SheetRoute) || closeSheetRoute('below'));
    snackbars().closeAll();
  };
  beforeEach(closeSheets);
  afterEach(closeSheets);

  it.each<[string, RemoveOptions, boolean]>([
    ['the product page heart', {}, false],
    ['the wishlist sheet', { isFromWishlist: true }, true],
    ['the bag', { isFromWishlist: true, isFromBag: true }, false],
    ['the bag strip', { isFromBag: true }, false],
  ])('from %s (%j) closes the wishlist sheet: %s', async (_from, options, closes) => {
    await prefs().sharedPrefs.setBool('oldBagDesign', false);
    await signIn();
    await wished('101');
    // The stack keeps its last route: the sheet sits over another.
    void showBottomSheet(null, { routeName: 'below' });
    void showBottomSheet(null, { routeName: wishlistV2SheetRoute });
    // The snack bar of the removal before is still up.
    snackbars().show('Removed from Wishlist', look);
    await wishlist.removeFromWishlist('101', options);
    expect(sheetOpen()).toBe(!closes);
    expect(snackbars().isSnackbarOpen).toBe(true);
    expect(newShowSnackbar).toHaveBeenCalledWith(tr('removedFromFavorites'));
  });
});

describe('moving to the bag in the newer design', () => {
  beforeEach(async () => {
    await prefs().sharedPrefs.setBool('oldBagDesign', false);
    await vmUrlHelper().init();
    await signIn();
  });

  it('adds the one size of a one-size product and takes the product off the wishlist', async () => {
    await wished('102', '101');
    await wishListToBagAdd(wishlist.wishlistProducts[0]!, false, 'wishlist_page');
    expect(BagState.getInstance().bagItems.map((item) => item.productId)).toEqual(['SCARF-102-OS']);
    await vi.waitFor(() => expect(ids(wishlist.wishlistProducts)).toEqual(['101']), { timeout: 3000 });
    expect([...launch.wishlistIds]).toEqual(['101']);
    expect([wishlist.showMoveToBagLoader, wishlist.showInPageSnackbar]).toEqual([false, true]);
  });

  it('of the last wished product from the bag strip leaves the bag open', async () => {
    await wished('102');
    const pop = vi.spyOn(navigator(), 'pop').mockReturnValue(true);
    await wishListToBagAdd(wishlist.wishlistProducts[0]!, true, 'cart_wishlist_widget');
    expect(ids(wishlist.wishlistProducts)).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('of a single size with quantity "0" says it is out of stock and leaves no busy flag up', async () => {
    await wished('105');
    await wishListToBagAdd(wishlist.wishlistProducts[0]!, false, 'wishlist_page');
    expect(showSnackbar).toHaveBeenCalledWith(tr('itemOutOfStock'));
    expect(wishlist.showMoveToBagLoader).toBe(false);
    expect(BagState.getInstance().bagItems).toEqual([]);
    expect(ids(wishlist.wishlistProducts)).toEqual(['105']);
  });
});

describe('signing out', () => {
  it('forgets the wished products and the sold-out state, keeping the loaded state', async () => {
    await signIn();
    await wished('103');
    wishlist.clearWishListSignOut();
    expect([wishlist.wishlistProducts, wishlist.oosProducts, wishlist.hasOosProducts]).toEqual([
      [],
      [],
      false,
    ]);
    expect([
      wishlist.similarItemCounts.size,
      wishlist.similarCtaEnabled,
      wishlist.minSimilarProducts,
    ]).toEqual([0, false, 0]);
    expect(wishlist.isWishlistLoaded).toBe(true);
  });

  it('is what the local sign-out runs for a registered wishlist', async () => {
    await signIn();
    await wished('103');
    await clearAllData();
    expect([wishlist.wishlistProducts, wishlist.oosProducts]).toEqual([[], []]);
  });
});
