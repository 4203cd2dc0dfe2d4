import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { BranchEventUtils } from '../../../marketing/branch/branch_events_utils.ts';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { closeSheetRoute, defineSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { UserIdenPresenter } from '../../user_identification/presenter/user_iden_presenter.ts';
import { WishlistPresenter } from '../../wishlist/presenter/wishlist_presenter.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { PdpEvent } from '../../../marketing/screen_events/pdp_event.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { zantoSizeChartHelper } from '../presenter/zanto_size_chart_helper.ts';
import { pdpWishlistSignInSheetRoute } from '../route/pdp_sign_in.ts';
import { PdpInteractor } from './pdp_interactor.ts';

vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<typeof import('../../../utils/global/helpers/snackbar.tsx')>()),
  showSnackbar: vi.fn(),
  newShowSnackbar: vi.fn(),
}));

const wishlistPath = '/rest/customer/auth/v4.1/wishlist';
let session: ClientSession;
let launch: LaunchPresenter;
let wishlist: WishlistPresenter;

/** A token shaped like the shop's, naming the customer. */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');
async function signIn(): Promise<void> {
  await sp.setUserId('42');
  await sp.setJwtToken(customerToken('42'));
}

const product = (id: string | null = '1340') =>
  ProductDetails.fromJson({ ...(id === null ? {} : { id }), sku: 'ZW1340', name: 'Pleated midi skirt' });
function pageOf(shown: ProductDetails): PdpPresenter {
  const presenter = new PdpPresenter();
  presenter.page.setProduct(shown);
  return presenter;
}
const tapHeart = (presenter: PdpPresenter) =>
  new PdpInteractor().onFavClick(presenter.page.product, presenter).action!();

/** The wishlist requests that reached the service, as [method, body], once that many have been answered. */
async function wishlistCalls(count = 1): Promise<[string, unknown][]> {
  const requests = () => session.controls.requests('api', wishlistPath);
  await vi.waitFor(() => expect(requests().filter((entry) => entry.status !== 0)).toHaveLength(count));
  return requestsMade();
}
const requestsMade = (): [string, unknown][] =>
  session.controls
    .requests('api', wishlistPath)
    .map((entry) => [entry.method, JSON.parse(entry.body) as unknown]);
const sheetOpen = () =>
  navigator().routes.some(
    (route) => route.kind === 'sheet' && route.settings.name === pdpWishlistSignInSheetRoute,
  );

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  wishlist = registry().put(WishlistPresenter, new WishlistPresenter(), { permanent: true });
  defineSheetRoute(pdpWishlistSignInSheetRoute, { view: () => null });
  void navigator().toNamed('/home/initial');
  vi.mocked(showSnackbar).mockClear();
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const route of [...navigator().routes]) navigator().remove(route);
  await session.stop();
});

describe('the heart', () => {
  it('is reported with the product id as the click label, category, action and data', () => {
    const presenter = pageOf(product());
    const click = new PdpInteractor().onFavClick(presenter.page.product, presenter);
    expect([click.label, click.eventCategory, click.eventAction, click.data]).toEqual([
      'Pcp favourite click: {"product ID":"1340"}',
      'pdp',
      'wishlist',
      { 'product ID': '1340' },
    ]);
  });

  it('of a wished product removes it at once with its item id; the page follows 2 s later', async () => {
    await signIn();
    await wishlist.addToWishlist(['1340']);
    session.controls.clearLog();
    const presenter = pageOf(product());
    presenter.header.setInWishlist(true);
    const removal = vi.spyOn(wishlist, 'removeFromWishlist');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    tapHeart(presenter);
    expect([launch.wishlistIds.has('1340'), presenter.header.wishlistLoading]).toEqual([false, true]);
    await removal.mock.results[0]!.value;
    expect(requestsMade()).toEqual([
      ['DELETE', { storeId: '1', customerId: '42', wishList: [{ wishListItemId: 'w1' }] }],
    ]);
    await vi.advanceTimersByTimeAsync(1999);
    expect([presenter.header.wishlistLoading, presenter.header.inWishlist]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([presenter.header.wishlistLoading, presenter.header.inWishlist]).toEqual([false, false]);
  });

  it('of a product not wished adds it, says so, and the page follows 2 s later', async () => {
    await signIn();
    const added = vi.spyOn(PdpEvent, 'onAddToWishlist');
    const adding = vi.spyOn(wishlist, 'addToWishlist');
    const presenter = pageOf(product());
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    tapHeart(presenter);
    await adding.mock.results[0]!.value;
    expect(requestsMade()).toEqual([
      [
        'POST',
        {
          storeId: '1',
          customerId: '42',
          wishList: [{ parentProductId: '1340', prodcutId: '1340', quantity: 1, comments: '' }],
        },
      ],
    ]);
    expect(launch.wishlistIds.has('1340')).toBe(true);
    expect(showSnackbar).toHaveBeenCalledWith(tr('addedToFavorites'));
    await vi.advanceTimersByTimeAsync(2000);
    expect([presenter.header.wishlistLoading, presenter.header.inWishlist]).toEqual([false, true]);
    expect(added.mock.calls).toEqual([[presenter.page.product, {}]]);
  });

  it('tapped again while busy toggles again from the ids as they are then', async () => {
    await signIn();
    await wishlist.addToWishlist(['1340']);
    session.controls.clearLog();
    const presenter = pageOf(product());
    tapHeart(presenter);
    tapHeart(presenter);
    expect((await wishlistCalls(2)).map(([method]) => method)).toEqual(['DELETE', 'POST']);
    await vi.waitFor(() => expect(launch.wishlistIds.has('1340')).toBe(true));
  });

  it.each([
    ['not wished, adds', false, 'POST'],
    ['wished, removes', true, 'DELETE'],
  ])('of a product without an id, %s the empty id', async (_case, wished, method) => {
    await signIn();
    if (wished) launch.wishlistIds.add('');
    tapHeart(pageOf(product(null)));
    const [[sent, body]] = (await wishlistCalls()) as [[string, { wishList: object[] }]];
    expect(sent).toBe(method);
    expect(body.wishList).toEqual(
      wished ? [{ wishListItemId: '' }] : [{ parentProductId: '', prodcutId: '', quantity: 1, comments: '' }],
    );
  });
});

describe('the heart of a guest', () => {
  it('who closes the sign-in sheet changes nothing and ends the busy state at the close', async () => {
    const viewed = vi.spyOn(AccountEvents.prototype, 'amplitudeLoginViewed');
    const added = vi.spyOn(PdpEvent, 'onAddToWishlist');
    const presenter = pageOf(product());
    tapHeart(presenter);
    await vi.waitFor(() => expect(sheetOpen()).toBe(true));
    expect([presenter.header.wishlistLoading, registry().isRegistered(UserIdenPresenter)]).toEqual([
      true,
      true,
    ]);
    expect(viewed.mock.calls).toEqual([['wishlist_add_pdp']]);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    closeSheetRoute(pdpWishlistSignInSheetRoute, false);
    await vi.advanceTimersByTimeAsync(0);
    expect([presenter.header.wishlistLoading, registry().isRegistered(UserIdenPresenter)]).toEqual([
      false,
      true,
    ]);
    await vi.advanceTimersByTimeAsync(50);
    expect(registry().isRegistered(UserIdenPresenter)).toBe(false);
    expect([session.controls.requests('api', wishlistPath), added.mock.calls]).toEqual([[], []]);
  });

  it('who signs in gets the toggle right after the sheet closes, without the busy state', async () => {
    const presenter = pageOf(product());
    tapHeart(presenter);
    await vi.waitFor(() => expect(sheetOpen()).toBe(true));
    await signIn();
    closeSheetRoute(pdpWishlistSignInSheetRoute, true);
    await vi.waitFor(() => expect(presenter.header.wishlistLoading).toBe(false));
    expect((await wishlistCalls()).map(([method]) => method)).toEqual(['POST']);
    await vi.waitFor(() => expect(launch.wishlistIds.has('1340')).toBe(true));
  });
});

describe('the size chart wishlist button', () => {
  it('reports its add when tapped, not when built, and then toggles as the heart', async () => {
    await signIn();
    const chartAdd = vi.spyOn(AppEvents.prototype, 'onAddFromSizeChart');
    const presenter = pageOf(product());
    const click = new PdpInteractor().onSizeChartWishlist(presenter.page.product, presenter);
    new PdpInteractor().onSizeChartWishlist(presenter.page.product, presenter);
    expect(chartAdd).not.toHaveBeenCalled();
    expect(click.label).toBe('Pcp favourite click: {"product ID":"1340"}');
    click.action!();
    expect(chartAdd).toHaveBeenCalledOnce();
    expect((await wishlistCalls()).map(([method]) => method)).toEqual(['POST']);
  });

  it('of a wished product only says it is wished already', async () => {
    await signIn();
    launch.wishlistIds.add('1340');
    vi.spyOn(zantoSizeChartHelper(), 'getTranslation').mockReturnValue('Product is already in your wishlist');
    const chartAdd = vi.spyOn(AppEvents.prototype, 'onAddFromSizeChart');
    const presenter = pageOf(product());
    new PdpInteractor().onSizeChartWishlist(presenter.page.product, presenter).action!();
    expect(showSnackbar).toHaveBeenCalledWith('Product is already in your wishlist');
    expect([chartAdd.mock.calls, session.controls.requests('api', wishlistPath)]).toEqual([[], []]);
    expect(launch.wishlistIds.has('1340')).toBe(true);
  });
});

describe('the page wishlist events', () => {
  it('of an add go to the link service, the facade, the engagement platform, the click stream and analytics, in order', () => {
    const steps = [
      vi.spyOn(BranchEventUtils.prototype, 'branchOnAddToWishlist'),
      vi.spyOn(AppEvents.prototype, 'addToWishlistEvent'),
      vi.spyOn(CTCustomEventUtils.prototype, 'generalEvent'),
      vi.spyOn(ClickStreamEventUtils.prototype, 'onAddToWishlist'),
      vi.spyOn(AmplitudeEventUtils.prototype, 'onAddToWishlist'),
    ];
    const added = product();
    PdpEvent.onAddToWishlist(added, {});
    const order = steps.map((step) => step.mock.invocationCallOrder[0] ?? 0);
    expect(order.every((call, at) => call > 0 && (at === 0 || call > order[at - 1]!))).toBe(true);
    expect(steps[0]!.mock.calls[0]![0]).toMatchObject({ p_name: 'Pleated midi skirt', sku: 'ZW1340' });
    expect(steps[4]!.mock.calls).toEqual([[added]]);
  });

  it('of a removal send the product-analytics removal from the page', () => {
    const removed = vi.spyOn(AmplitudeEventUtils.prototype, 'removeFromWishlist');
    PdpEvent.onRemoveWishlist(product());
    expect(removed.mock.calls[0]![0]).toMatchObject({ source: 'pdp', product_info: expect.any(Object) });
  });
});
