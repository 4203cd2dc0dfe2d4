import { runInAction, when } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator, routeParameters, routePath } from '../../../platform/navigator/index.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { defineSheetRoute, listingSignInSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { PdpPresenter } from '../../pdp/presenter/pdp_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { UserIdenPresenter } from '../../user_identification/presenter/user_iden_presenter.ts';
import { WishlistPresenter } from '../../wishlist/presenter/wishlist_presenter.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpInteractor } from './plp_interactor.ts';

vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<typeof import('../../../utils/global/helpers/snackbar.tsx')>()),
  showSnackbar: vi.fn(),
  newShowSnackbar: vi.fn(),
}));

let session: ClientSession;
let amplitude: RecordingAmplitude;
let launch: LaunchPresenter;
const wishlistPath = '/rest/customer/auth/v4.1/wishlist';

const dress = ProductDetails.fromJson({ id: '105', sku: 'CAP-105', name: 'Cap', inStock: 1 });
const soldOut = ProductDetails.fromJson({ id: '7', sku: 'S7', inStock: 0 });

const tile = (product: ProductDetails, type = 'plp', fromScreen = 'plp') =>
  new PlpInteractor().onItemClick(product, 3, type, 0, undefined, fromScreen);
const heart = (product: ProductDetails, fromScreen = 'plp', type = 'plp') =>
  new PlpInteractor().onFavouriteClick(product, fromScreen, type);

const topName = () => navigator().top?.settings.name ?? '';
const pages = () => navigator().routes.map((route) => routePath(route.settings.name));
const pdpParameters = () =>
  routeParameters(navigator().routes.findLast((r) => r.path === '/pdp')!.settings.name);

function listingOf(fields: Partial<Pick<PlpPresenter, 'query' | 'contextRuleId' | 'title'>>): PlpPresenter {
  const presenter = Object.assign(new PlpPresenter(), fields);
  return registry().put(PlpPresenter, presenter, {}, navigator().topPage?.scope);
}

const wishlistBodies = (method: string) =>
  session.controls
    .requests('api', wishlistPath)
    .filter((entry) => entry.method === method && entry.body !== '')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

const tracked = (event: string) =>
  amplitude.calls
    .filter((call) => call.method === 'track' && call.args[0] === event)
    .map((call) => call.args[1]);

let signInResult: unknown = false;
/** The wishlist service serves only the customer the session token names. */
const customerToken = [
  'e30',
  Buffer.from(JSON.stringify({ uuid: 'customer-42' })).toString('base64url'),
  'x',
].join('.');
const signIn = async () => {
  await sp.setUserId('42');
  await sp.setJwtToken(customerToken);
};
defineSheetRoute(listingSignInSheetRoute, { view: () => 'sign in' });

beforeAll(async () => {
  session = await startClientSession();
  installTranslations();
  return () => session.stop();
});
beforeEach(async () => {
  session.controls.clearRules();
  session.controls.clearLog();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  amplitude = new RecordingAmplitude();
  useAmplitude(amplitude);
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  const wishlist = new WishlistPresenter();
  vi.spyOn(wishlist, 'onInit').mockImplementation(() => {});
  registry().put(WishlistPresenter, wishlist, { permanent: true });
  await sp.setUserId('');
  void navigator().offAllNamed('/plp');
  signInResult = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a product tile', () => {
  it('opens the product page of a search listing with its query as list name and source', () => {
    listingOf({ query: 'dress', contextRuleId: '', title: 'Dresses' });
    tile(dress, 'plp', 'search').action!();
    expect(pdpParameters()).toEqual({
      name: 'Cap',
      id: '105',
      init: 'false',
      caSource: '',
      caSourceType: 'search',
      caSourceValue: 'dress',
      caPrefix: '',
      caBannerPromoName: '',
      itemListName: 'search_dress',
      source: 'search_listing',
      isFromDiscoveryFeed: 'false',
    });
  });

  it('of a category listing names the context rule as its source and the title as list name', () => {
    listingOf({ contextRuleId: 'summer-45', title: 'Summer' });
    tile(dress).action!();
    expect(pdpParameters()).toMatchObject({
      caSourceType: 'context',
      caSourceValue: 'summer-45',
      itemListName: 'Summer',
      source: 'plp',
    });
  });

  it.each([
    [{ source: 'recommendation', prefix: '  ' }, 'recomm'],
    [{ source: 'recommendation', prefix: 'ymal' }, 'ymal'],
    [{ source: 'home' }, ''],
  ])('with the attribution %o sends the prefix "%s"', (caData, prefix) => {
    new PlpInteractor().onItemClick(dress, 0, 'pdp', 0, caData, 'pdpdeeplink').action!();
    expect(pdpParameters()['caPrefix']).toBe(prefix);
    expect(pdpParameters()['caSource']).toBe(caData.source);
  });

  it.each([
    [100, 'x'.repeat(100)],
    [101, `${'x'.repeat(97)}...`],
  ])('hands a list name of %i characters over as %s', (length, sent) => {
    listingOf({ contextRuleId: 'summer-45', title: 'x'.repeat(length) });
    tile(dress).action!();
    expect(pdpParameters()['itemListName']).toBe(sent);
  });

  it('makes the page presenter on the first opening and reuses it on the second', () => {
    tile(dress).action!();
    expect(pdpParameters()['init']).toBe('false');
    expect(registry().find(PdpPresenter, '105').parameters).toEqual({ init: 'false' });
    tile(dress).action!();
    expect(pdpParameters()['init']).toBe('true');
    expect(pages()).toEqual(['/plp', '/pdp', '/pdp']);
  });

  it('reports a sold-out tile and opens nothing, also as a look product', () => {
    for (const click of [
      tile(soldOut),
      new PlpInteractor().onItemClick(soldOut, 0, 'pdp', 0, undefined, 'pdp', { isLookProduct: true }),
    ]) {
      expect({ ...click }).toEqual({ label: 'Plp oos item click:', eventCategory: 'plp' });
    }
    expect(pages()).toEqual(['/plp']);
  });

  it("labels a for-you tap with the shopper's id, so a guest's opens the page unreported", async () => {
    const guest = tile(dress, 'for_you_recommendation', 'for_you_home');
    expect([guest.label, guest.eventCategory, guest.eventAction]).toEqual([
      '',
      'for_you_widget',
      'plp_click',
    ]);
    guest.action!();
    expect(pages()).toEqual(['/plp', '/pdp']);
    await sp.setUserId('42');
    expect(tile(dress, 'for_you_recommendation').label).toBe('42');
  });

  it('registers the listing again when the page closes and left no listing behind', async () => {
    const listing = listingOf({ contextRuleId: 'summer-45' });
    tile(dress).action!();
    registry().delete(PlpPresenter);
    navigator().pop();
    await vi.waitFor(() => expect(registry().maybeFind(PlpPresenter)).toBe(listing));
  });
});

describe('the heart of a tile', () => {
  it("posts a customer's product to the wishlist service and wishes it once it is taken", async () => {
    await signIn();
    heart(dress).action!();
    // The wish follows the service's answer, however long a busy machine takes to give it.
    await when(() => launch.wishlistIds.has('105'));
    expect(wishlistBodies('POST')).toEqual([
      {
        storeId: '1',
        customerId: '42',
        wishList: [{ parentProductId: '105', prodcutId: '105', quantity: 1, comments: '' }],
      },
    ]);
    expect(tracked('product_added_to_wishlist')).toMatchObject([{ source: 'product_list' }]);
  });

  it.each([
    ['an unknown item', undefined],
    ['a failed request', 500],
  ])('takes a wished product off at once and puts it back after %s', async (_case, status) => {
    await signIn();
    runInAction(() => launch.wishlistIds.add('105'));
    if (status) session.controls.set({ role: 'api', path: wishlistPath, method: 'DELETE', status });
    heart(dress, 'wishlist_page', 'favourites').action!();
    expect(launch.wishlistIds.has('105')).toBe(false);
    expect(tracked('product_removed_from_wishlist')).toMatchObject([{ source: 'wishlist_page' }]);
    await when(() => launch.wishlistIds.has('105'));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks a guest to sign in first; a sheet that closes with %s adds %i', async (result, adds) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    signInResult = result;
    heart(dress, 'plp_page').action!();
    expect(tracked('login_screen_viewed')).toEqual([{ source: 'wishlist_plp_page' }]);
    expect(topName()).toBe(listingSignInSheetRoute);
    expect(registry().isRegistered(UserIdenPresenter)).toBe(true);
    if (result) await signIn();
    navigator().pop(signInResult);
    await vi.advanceTimersByTimeAsync(49);
    expect(registry().isRegistered(UserIdenPresenter)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(registry().isRegistered(UserIdenPresenter)).toBe(false);
    vi.useRealTimers();
    if (adds > 0) await when(() => launch.wishlistIds.has('105'));
    expect(wishlistBodies('POST')).toHaveLength(adds);
  });
});
