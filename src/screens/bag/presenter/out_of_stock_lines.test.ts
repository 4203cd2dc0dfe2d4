/*
 * Drives the bag's bulk handling of lines that are short of stock, and the sold-out nudge, against
 * a local client session, and judges them mainly by the requests that session recorded. Most tests
 * put lines straight into the registered bag presenter, run one action and then compare the bodies
 * sent to the bag, bag view and wishlist paths. Signing in is a separate step, because a guest's
 * requests differ from a customer's. Session, registry and bag are made anew for each test, so
 * recorded requests and loading state start from nothing.
 */
import { runInAction } from 'mobx';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { clearAllData } from '../../../utils/shared_preference/local_sign_out.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { WishlistPresenter } from '../../wishlist/presenter/wishlist_presenter.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { ProductError, Products } from '../entity/models/products.ts';
import { Sizes } from '../entity/models/sizes.ts';
import { BagInteractor } from '../interactor/bag_interactor.ts';
import { BagPresenter } from './bag_presenter.ts';
import { outOfStockRemoveAll } from './out_of_stock_remove_all_api.ts';
// The sign-in code is in, as once the entry sheets are lent: the sheet opens in the tap's turn.
import '../../user_identification/presenter/user_iden_presenter.ts';

const bagPath = '/rest/quote/auth/v5';
const viewPath = '/rest/quote/auth/v6/get';
const wishlistPath = '/rest/customer/auth/v4.1/wishlist';
let session: ClientSession;
let bag: BagPresenter;

/**
 * Gives the parsed bodies of the recorded requests with this method and path. A matching request
 * with an empty body would make the parse throw, so use it just for calls that send JSON.
 */
const bodiesOf = (method: string, path: string) =>
  session.controls
    .requests('api')
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * Renders the current snackbar to markup and strips the tags, leaving the bare message; with no
 * snackbar up it gives an empty text.
 */
const lastSnack = () => {
  const current = snackbars().current;
  return current === undefined ? '' : renderToStaticMarkup(current.content).replace(/<[^>]+>/g, '');
};
/**
 * Builds a token of three parts joined by dots, with the customer's uuid in the middle one as
 * base64url JSON.
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

/** A bag line: `stock` pieces left of its size, or a size the product no longer has. */
function line(sku: string, kind: 'overStock' | 'soldOut' | 'sizeGone' | 'fine'): Products {
  // The quantity is 3 throughout, so the stock decides the kind: 2 is too few, 0 is sold out, 5 is
  // enough. With the size gone the stock is 3, enough for the line, so the missing size alone is
  // what makes it faulty.
  const sizes = kind === 'sizeGone' ? [] : [new Sizes({ label: 'M', sku })];
  const quantityStock = { overStock: '2', soldOut: '0', sizeGone: '3', fine: '5' }[kind];
  return new Products({ sku, parentProductId: `p-${sku}`, size: 'M', quantity: '3', quantityStock, sizes });
}
/**
 * Sets the lines directly, without a fetch, so a bag view request recorded later comes from the
 * action under test.
 */
function bagOf(...lines: Products[]): void {
  runInAction(() => {
    bag.lines.setBagData(new BagData({ quoteId: 'q-9' }));
    bag.lines.setBagItems(lines);
  });
}
/**
 * The customer id expected in the request bodies is the plain user id "c1", not the uuid inside
 * the token.
 */
async function signIn(): Promise<void> {
  await setUserId('c1');
  await setJwtToken(customerToken('c1'));
}

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  await clearAllData();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  // The reset has to come before the presenters are put in, and the bag must be the registered
  // one, since the code under test looks its presenter up instead of being handed it.
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  registry().put(WishlistPresenter, new WishlistPresenter(), { permanent: true });
  bag = registry().put(BagPresenter, new BagPresenter());
});
afterEach(async () => {
  // The spies sit on shared objects and prototypes, so without this their recorded calls would
  // carry over into later tests.
  vi.restoreAllMocks();
  await session.stop();
});

describe('remove all', () => {
  // Guards the line helper itself: the later tests rely on these kinds to tell which lines are cut
  // and which are removed.
  it('reads the lines’ kinds as the requests expect', () => {
    expect(
      ['overStock', 'soldOut', 'sizeGone', 'fine'].map((kind) => line('x', kind as never).error),
    ).toEqual([ProductError.quantity, ProductError.stock, ProductError.size, ProductError.none]);
  });

  // The update carries the stock, 2, in place of the wanted 3, and the fine line is left out. A
  // cut still counts as a removal for the events, hence one event but no DELETE. The single bag
  // view request is the fetch that follows success.
  it('cuts a lone over-stock line to its stock: one update, no removal, one removal event', async () => {
    await signIn();
    const removed = vi.spyOn(AmplitudeEventUtils.getInstance(), 'cartProductRemoved');
    bagOf(line('A-M', 'overStock'), line('B-M', 'fine'));
    await outOfStockRemoveAll();
    expect(bodiesOf('PUT', bagPath)).toEqual([
      { customerId: 'c1', quoteId: 'q-9', storeId: '1', sku: 'A-M', quantity: '2' },
    ]);
    expect(bodiesOf('DELETE', bagPath)).toEqual([]);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(removed.mock.calls[0]?.[0]).toMatchObject({ source: 'top_oos_nudge' });
    expect(bodiesOf('POST', viewPath)).toHaveLength(1);
    expect(bag.isLoading).toBe(false);
  });

  // A line whose size is gone is removed along with the sold-out one, so A-M and C-M share a
  // request in bag order. The bodies are compared whole, so a customer id sent for a guest would
  // fail here.
  it('removes both sold-out lines in one request beside the update, for a guest without a customer id', async () => {
    bagOf(line('A-M', 'soldOut'), line('B-M', 'overStock'), line('C-M', 'sizeGone'));
    await outOfStockRemoveAll();
    expect(bodiesOf('DELETE', bagPath)).toEqual([{ quoteId: 'q-9', storeId: '1', skus: ['A-M', 'C-M'] }]);
    expect(bodiesOf('PUT', bagPath)).toEqual([{ quoteId: 'q-9', storeId: '1', sku: 'B-M', quantity: '2' }]);
  });

  // Both the removal and the update fail, yet just the first failure found is shown. The function
  // then returns before the fetch, and the loading state still ends.
  it('without a connection shows the connection message once and does not fetch the bag again', async () => {
    await signIn();
    bagOf(line('A-M', 'soldOut'), line('B-M', 'overStock'));
    session.setConnection('none');
    const shown = vi.spyOn(snackbars(), 'show');
    await outOfStockRemoveAll();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(lastSnack()).toBe('Internet connectivity issue');
    session.setConnection('wifi');
    expect(bodiesOf('POST', viewPath)).toEqual([]);
    expect(bag.isLoading).toBe(false);
  });
});

describe('move to favourites', () => {
  // The removal waits for the wishlist's answer; the next test shows that it depends on it.
  it('removes the sold-out lines only after the wishlist took them', async () => {
    await signIn();
    bagOf(line('A-M', 'soldOut'), line('B-M', 'overStock'));
    await outOfStockRemoveAll({ moveToFav: true });
    expect(bodiesOf('POST', wishlistPath)).toHaveLength(1);
    expect(bodiesOf('DELETE', bagPath)).toEqual([
      { customerId: 'c1', quoteId: 'q-9', storeId: '1', skus: ['A-M'] },
    ]);
  });

  it('removes nothing when the wishlist refuses them, and still cuts the over-stock line', async () => {
    await signIn();
    // One failing answer is enough to refuse the add. The removal step then gives an empty list,
    // which is no transport failure, and the update runs beside it untouched.
    session.controls.set({ role: 'api', path: wishlistPath, status: 500, times: 1 });
    bagOf(line('A-M', 'soldOut'), line('B-M', 'overStock'));
    await outOfStockRemoveAll({ moveToFav: true });
    expect(bodiesOf('DELETE', bagPath)).toEqual([]);
    expect(bodiesOf('PUT', bagPath)).toHaveLength(1);
  });

  it('sends nothing for a guest who closes the sign-in sheet', async () => {
    bagOf(line('A-M', 'soldOut'));
    const asked = vi.spyOn(AccountEvents.prototype, 'onLoginClick');
    BagInteractor.onMoveToFavouritesAlertClick().action?.();
    // The sheet opens some time after the tap, so the test waits for its message before it checks
    // that nothing was sent.
    await vi.waitFor(() =>
      expect(session.messages().join('\n')).toContain('bag/user/identification/bottomsheet'),
    );
    expect(asked).toHaveBeenCalledWith('cart_wishlist_move');
    // Token requests are left out of the count, as they are not part of moving the lines.
    expect(session.controls.requests('api').filter((entry) => !entry.path.includes('/token/'))).toEqual([]);
  });
});

describe('the sold-out nudge', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with view items %s sends the bag view and opens the wishlist %i times', async (viewItems, opened) => {
    await signIn();
    // A real add and fetch give the bag a quote id from the service, which the nudge's body must
    // then repeat.
    await addToBag(new ConfigProducts({ sku: 'LINE-1460-S', size: 'S' }), 'LINE-1460', '', 'pdp', 'pdp', '');
    await bag.initializeBag();
    const quoteId = bag.lines.bagData.quoteId;
    const toNamed = vi.spyOn(navigator(), 'toNamed');
    BagInteractor.oosStickyClick(viewItems).action?.();
    // Loading starts in the same turn as the tap, before an answer can arrive, so it can be
    // checked without waiting.
    expect(bag.isLoading).toBe(true);
    // Three requests go to this path: the fetch above, the nudge itself at index 1, and the fetch
    // after its accepted answer. The wishlist is opened before that last fetch starts, so once the
    // third is seen, a count of 0 is final and not just an early look.
    await vi.waitFor(() => expect(bodiesOf('POST', viewPath).length).toBeGreaterThanOrEqual(3));
    expect(bodiesOf('POST', viewPath)[1]).toEqual({
      quoteId,
      storeId: '1',
      bagView: 1,
      screenName: 'bag',
    });
    expect(toNamed.mock.calls.filter(([name]) => name === '/wishlist').length).toBe(opened);
  });
});
