/*
 * Runs the bag's taps against a local client session that records the api requests and can be told
 * to fail or delay them. Each test gets a fresh session and registry; those needing a filled bag
 * then call customerBag, which signs in, adds one product and loads the bag, and take the line
 * from onlyLine. Results are read from the recorded requests, from the presenters' state or from a
 * spied navigator. The rating tests need no bag content and provide small presenters of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pdpPresenterKind } from '../../../Provider/pdp_presenter_kind.ts';
import {
  orderDetailPresenterKind,
  ratePresenterKind,
  type OrderDetailPresenterView,
  type RatePresenterMade,
} from '../../../Provider/rating_road_kinds.ts';
import { Products } from '../entity/models/products.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import '../../pdp/presenter/pdp_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ItemsTypeEnum } from '../entity/models/products.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { applyCoupon } from '../presenter/coupon/apply_coupon.ts';
import { BagInteractor } from './bag_interactor.ts';
// The sign-in code is in, as once the entry sheets are lent: the sheet opens in the tap's turn.
import '../../user_identification/presenter/user_iden_presenter.ts';

let session: ClientSession;
let bag: BagPresenter;

const sku = 'LINE-1460-S';
const wishlistPath = '/rest/customer/auth/v4.1/wishlist';
const couponPath = '/rest/quote/auth/v5/coupon';
/**
 * The whole path must match, so a DELETE on "/rest/quote/auth/v5" is not mixed up with calls to
 * the coupon path that begins the same way.
 */
const requests = (method: string, path: string) =>
  session.controls.requests('api').filter((entry) => entry.method === method && entry.path === path);
/**
 * Three parts joined by dots, as in a JWT; the middle one is base64url JSON, with the uuid
 * "customer-c1" for the id "c1".
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

/**
 * The id and token are stored before the add, so the product goes into the customer's bag and not
 * a guest's. The presenter holds no line until initializeBag has fetched it.
 */
async function customerBag(): Promise<void> {
  await setUserId('c1');
  await setJwtToken(customerToken('c1'));
  await addToBag(new ConfigProducts({ sku, size: 'S' }), 'LINE-1460', '', 'pdp', 'pdp', '');
  await bag.initializeBag();
}

/**
 * Throws on an empty bag, so a failed setup shows here and not as an undefined line inside a tap.
 */
const onlyLine = () => {
  const line = bag.lines.bagItems[0];
  if (line === undefined) throw new Error('The bag is empty');
  return line;
};

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  // Emptied before the presenters are put in, so none from an earlier test is found.
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
});
afterEach(async () => {
  // Real timers come back before the session stops, so the stop cannot hang on a setTimeout that
  // one of the tests faked.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

describe('the move to the wishlist', () => {
  it('adds the product first and only then removes the line', async () => {
    await customerBag();
    await BagInteractor.favClickFunction(onlyLine());
    // The removal may still be running when the tap's promise resolves, so the empty bag is waited
    // for.
    await vi.waitFor(() => expect(bag.lines.bagItems).toHaveLength(0));
    expect(requests('POST', wishlistPath)).toHaveLength(1);
    expect(JSON.parse(requests('DELETE', '/rest/quote/auth/v5')[0]?.body ?? '{}')).toMatchObject({
      skus: [sku],
      customerId: 'c1',
    });
  });

  it('keeps the line in the bag when the wishlist refuses the product', async () => {
    await customerBag();
    // Set for one request only: the next wishlist call fails with 500 and later ones are answered
    // as usual.
    session.controls.set({ role: 'api', path: wishlistPath, status: 500, times: 1 });
    await BagInteractor.favClickFunction(onlyLine());
    expect(requests('DELETE', '/rest/quote/auth/v5')).toEqual([]);
    // Fetched again so that the check reads the bag the service holds, not just the lines kept on
    // screen.
    await bag.initializeBag();
    expect(bag.lines.bagItems.map((line) => line.sku)).toEqual([sku]);
  });

  it("the undo puts the line back and takes the product off the wishlist by its add's id", async () => {
    await customerBag();
    const line = onlyLine();
    await BagInteractor.favClickFunction(line);
    await vi.waitFor(() => expect(bag.lines.bagItems).toHaveLength(0));
    await BagInteractor.undoProductRemove(line);
    expect(bag.lines.bagItems.map((kept) => kept.sku)).toEqual([sku]);
    expect(bag.isLoading).toBe(false);
    const removal = JSON.parse(requests('DELETE', wishlistPath)[0]?.body ?? '{}') as Record<string, unknown>;
    // The id comes from the add's answer and is not known here, so the test rules out an empty
    // one.
    expect(removal.wishList).not.toEqual([{ wishListItemId: '' }]);
    // The local wishlist is keyed by the parent product's id, not by the line's sku.
    expect(
      registry()
        .find(LaunchPresenter)
        .wishlistIds.has(line.parentProductId ?? ''),
    ).toBe(false);
  });

  it('the undo ending first leaves the bag busy for a coupon apply tapped meanwhile', async () => {
    await customerBag();
    const line = onlyLine();
    await BagInteractor.favClickFunction(line);
    await vi.waitFor(() => expect(bag.lines.bagItems).toHaveLength(0));
    // The 400 ms hold keeps the coupon call open while the undo runs and ends.
    session.controls.set({ role: 'api', path: couponPath, method: 'POST', delayMs: 400, times: 1 });
    bag.coupon.couponController.setText('SAVE10');
    // Not awaited yet, so that the two calls overlap.
    const applying = applyCoupon(bag, 'manual');
    await BagInteractor.undoProductRemove(line);
    // The undo is over but the coupon is not: an undo that simply cleared the loading state would
    // give false here.
    expect(bag.isLoading).toBe(true);
    await applying;
    expect(bag.isLoading).toBe(false);
  });

  it('the undo filters the cross-sell tabs again 600 ms after its refresh', async () => {
    await customerBag();
    const line = onlyLine();
    await BagInteractor.favClickFunction(line);
    await vi.waitFor(() => expect(bag.lines.bagItems).toHaveLength(0));
    // A filter pass is counted by its read of the "cross_sell_config" key. The spy is set after
    // the removal, so reads made before the undo do not count.
    const reads = vi.spyOn(remoteConfig(), 'getValue');
    const crossSellReads = () => reads.mock.calls.filter(([key]) => key === 'cross_sell_config').length;
    // Only setTimeout is faked, before the undo sets its timer; promises and network answers still
    // run while the clock stands.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await BagInteractor.undoProductRemove(line);
    // 599 ms must show no read, and the one further millisecond, 600 in all, exactly one.
    await vi.advanceTimersByTimeAsync(599);
    expect(crossSellReads()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(crossSellReads()).toBe(1);
  });

  it('sends nothing for a guest who closes the sign-in sheet', async () => {
    await addToBag(new ConfigProducts({ sku, size: 'S' }), 'LINE-1460', '', 'pdp', 'pdp', '');
    await bag.initializeBag();
    // The add and the load have already sent requests; slicing from this count leaves just those
    // sent after the tap.
    const before = session.controls.requests('api').length;
    BagInteractor.addToFav(onlyLine(), false).action?.();
    // Waiting for the sign-in sheet's message proves that the tap got that far; without it the
    // empty list could merely mean that nothing had run yet.
    await vi.waitFor(() =>
      expect(session.messages().join('\n')).toContain('bag/user/identification/bottomsheet'),
    );
    expect(session.controls.requests('api').slice(before)).toEqual([]);
  });
});

describe('opening a line', () => {
  it('registers one page presenter for the product and tells a second opening not to start again', async () => {
    await customerBag();
    // Navigation is replaced, so no page opens and the arguments can be compared.
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const line = onlyLine();
    BagInteractor.onProductClick(line, ItemsTypeEnum.bag, false).action?.();
    // Found by the parent product's id, the tag under which the first tap registered it; the
    // second tap must leave this same object in place.
    const page = registry().find(pdpPresenterKind, line.parentProductId);
    BagInteractor.onProductClick(line, ItemsTypeEnum.order, false).action?.();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(registry().find(pdpPresenterKind, line.parentProductId)).toBe(page);
    // Turned into entries because toEqual ignores the key order of objects but not of arrays:
    // "fromBag" comes before "init" in the first opening and after it in the second.
    const [first, second] = open.mock.calls.map(([name, options]) => [
      name,
      Object.entries(options?.parameters ?? {}),
    ]);
    const rest = [
      ['itemListName', ''],
      ['fromHoldOrder', 'false'],
      ['source', 'order_details'],
    ];
    const named = [
      ['name', line.name],
      ['id', line.parentProductId],
    ];
    expect(first).toEqual(['/pdp', [...named, ['fromBag', 'true'], ['init', 'true'], ...rest]]);
    expect(second).toEqual(['/pdp', [...named, ['init', 'false'], ['fromBag', 'false'], ...rest]]);
  });
});

describe("a line's rating", () => {
  class Ratings implements RatePresenterMade {
    readonly ratingResponse = { response: { ratings: [] } };
    readonly coinEnabled = true;
    getProductRating(): number {
      return 0;
    }
    async getRatings(): Promise<void> {}
  }
  class OrderPage implements OrderDetailPresenterView {
    readonly orderItem = new OrderItem({ orderId: 1 });
    markOrderItemRated(): void {}
    markRated(): void {}
  }
  // Ties each class to the kind that the rating code looks up. This runs once, while the tests are
  // being collected; the instances are put into the registry by each test.
  ratePresenterKind.provide(Ratings);
  orderDetailPresenterKind.provide(OrderPage);
  const line = new Products({ sku: 'S-1', productId: 'P-1' });

  // A rating of 0 means not rated yet and leads to the rating page; 4 leads to the page that edits
  // a given rating.
  it.each([
    [0, 'rate_product', '/order/rate'],
    [4, 'view_rating', '/order/rate/edit'],
  ])('rated %i: reported as %s, it opens %s on the order page', async (rating, action, route) => {
    const ratings = registry().put(Ratings, new Ratings());
    const order = registry().put(OrderPage, new OrderPage());
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const click = BagInteractor.onRateClick(rating, line);
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      '{"product_id":"P-1"}',
      'rating_review',
      action,
    ]);
    click.action?.();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The two pages take different arguments: the first gets the whole rating response, the order
    // and the line as "products", the second the inner response and the line as "product", without
    // an order.
    const expected =
      rating === 0
        ? {
            ratings: ratings.ratingResponse,
            order: order.orderItem,
            products: line,
            from: 'orderDetail',
            isZerivCoins: true,
          }
        : { rating: ratings.ratingResponse.response, product: line, from: 'orderDetail', isZerivCoins: true };
    expect(open).toHaveBeenCalledWith(route, { arguments: expected });
  });

  // The registry was reset before this test and neither rating presenter is put in, which is how
  // the tap tells that it is not on the order page.
  it('opens nothing away from the order page', () => {
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    BagInteractor.onRateClick(0, line).action?.();
    expect(open).not.toHaveBeenCalled();
  });
});
