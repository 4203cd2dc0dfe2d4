/*
 * Drives the rate presenter through a test session with local services, from loading to the state
 * of the rate button. Most tests choose a service variant first, because the presenter asks for
 * its data while it loads, and then get a ready presenter from `loadedPresenter`. Two sets of
 * ratings matter throughout: the live `ratingsData`, which the cards change, and the saved
 * snapshot it is compared with. Coins arrive by separate requests, so tests about them wait with
 * `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { RateFromScreen } from '../entity/rate_from_screen.ts';
import { Ratings } from '../entity/ratings.ts';
import { saveRatingApiCall } from './api/rating_api.ts';
import { ViewKey } from './form_handles.ts';
import { RatePresenter } from './rate_presenter.ts';
import {
  deliveredOrder,
  loadedPresenter,
  rateTestSession,
  type RateTestSession,
} from './rate_session.testkit.ts';

const listPath = '/rest/order/ratings/list';
let t: RateTestSession;

beforeEach(async () => (t = await rateTestSession()));
afterEach(() => t.stop());

/**
 * One inner list of SKUs for each ratings request, so the result shows both how many requests were
 * sent and what each asked for.
 */
const listedSkus = () =>
  t.bodies('api', listPath).map((body) => (body.products as { childSku: string }[]).map((p) => p.childSku));

describe('loading an order’s ratings', () => {
  it('from the order list loads the details first, then the list with their products', async () => {
    // The order starts without lines, as it does from the order list; the SKUs sent later can
    // therefore only come from the details answer.
    const listed = new RatePresenter(deliveredOrder([]), RateFromScreen.myOrder);
    registry().put(RatePresenter, listed);
    expect(listed.isLoading).toBe(true);
    await vi.waitFor(() => expect(listed.ratingResponse.response).toBeDefined());
    const paths = t.session.controls.requests('api').map((request) => request.path);
    expect(paths.indexOf('/rest/order/auth/view')).toBeLessThan(paths.indexOf(listPath));
    // A single inner list also shows that the ratings were asked for once.
    expect(listedSkus()).toEqual([['PSKU-100000-M', 'PSKU-100001-S']]);
    await vi.waitFor(() => expect(listed.isLoading).toBe(false));
  });

  it('lists the products still to rate, leaving out wholly cancelled lines and lines without "qtyCanceled"', async () => {
    const presenter = await loadedPresenter(RateFromScreen.orderDetail);
    expect(presenter.getRatingProducts().map((product) => product.sku)).toEqual([
      'PSKU-100000-M',
      'PSKU-100001-S',
    ]);
    expect(presenter.isLoading).toBe(false);
  });

  it('ends with the loading state off for an order that is not delivered, asking nothing', async () => {
    const order = deliveredOrder(undefined, 'shipped');
    const presenter = new RatePresenter(order, RateFromScreen.deepLinking);
    await presenter.getRatings(order);
    // Loading must end on this early way out too, or the screen would wait for an answer that was
    // not asked for.
    expect([presenter.isLoading, t.bodies('api', listPath)]).toEqual([false, []]);
  });

  // The columns are the case, the service variant, whether the products are rated beforehand, and
  // whether the page opens. A delivery rate of "0" counts as not rated, so that row still opens
  // the page with every product done.
  it.each([
    ['an unrated product', undefined, false, true],
    ['a delivery rate "0"', 'delivery-0', true, true],
    ['everything rated', 'delivery-4', true, false],
  ])('a deep link with %s opens the rate page: %s', async (_name, variant, rateAll, opens) => {
    if (variant !== undefined) t.session.controls.set({ role: 'api', path: listPath, variant });
    if (rateAll) {
      const sizes = (deliveredOrder().products ?? []).map((line) => ({ childSku: line.sku, rate: 5 }));
      // Rates every order line through the service before the presenter loads, leaving the
      // delivery rating to decide the result.
      await saveRatingApiCall({ orderId: '5007', ratings: sizes, coinEnabled: false });
    }
    await loadedPresenter(RateFromScreen.deepLinking);
    expect(t.opened.mock.calls.map(([name]) => name)).toEqual(opens ? ['/order/rate'] : []);
  });

  it('without a delivery rating the products alone decide whether all is rated', async () => {
    t.session.controls.set({ role: 'api', path: listPath, variant: 'no-delivery' });
    const presenter = await loadedPresenter(RateFromScreen.orderDetail);
    expect(presenter.checkIfAllProductsRated()).toBe(false);
    // Changes the live entries only, with no save: giving each one 4 stars is enough to turn the
    // answer from false to true.
    for (const entry of presenter.ratingsData?.ratings ?? []) entry.rate = 4;
    expect(presenter.checkIfAllProductsRated()).toBe(true);
  });

  it('turns coins on when the status is 1 and the detail came, and counts the coins', async () => {
    const presenter = await loadedPresenter(RateFromScreen.orderDetail);
    await vi.waitFor(() => expect(presenter.coinEnabled).toBe(true));
    // The offer adds up to 10 + 4 × 20 = 90, while the rated coins stay 0 because nothing has been
    // saved.
    expect([presenter.getTotalCoins(), presenter.getRatedCoins()]).toEqual([10 + 4 * 20, 0]);
  });

  it.each(['status-0', 'status-text'])('keeps coins off for the status answer %s', async (variant) => {
    t.session.controls.set({ role: 'coins', path: '/api/v1/getStatus', variant });
    const presenter = await loadedPresenter(RateFromScreen.orderDetail);
    // Waits until the status has been asked for; checked earlier, coins being off and the detail
    // not requested would prove nothing.
    await vi.waitFor(() => expect(t.session.controls.requests('coins', '/api/v1/getStatus').length).toBe(2));
    expect(presenter.coinEnabled).toBe(false);
    expect(t.session.controls.requests('coins', '/api/v1/getOrderRatingDetail')).toEqual([]);
  });

  it('ignores a coins detail whose delivery has no "status"', async () => {
    t.session.controls.set({
      role: 'coins',
      path: '/api/v1/getOrderRatingDetail',
      variant: 'delivery-no-status',
    });
    const presenter = await loadedPresenter(RateFromScreen.orderDetail);
    await vi.waitFor(() =>
      expect(t.session.controls.requests('coins', '/api/v1/getOrderRatingDetail').length).toBe(2),
    );
    // The whole detail is dropped, not just its delivery part: no ratings are kept, and the total
    // is 0 instead of a partial sum.
    expect([presenter.coinEnabled, presenter.mirvocoinsRatings, presenter.getTotalCoins()]).toEqual([
      false,
      undefined,
      0,
    ]);
  });

  it('counts a product as rated only by the saved snapshot, never by the stars a card set now', async () => {
    const presenter = await loadedPresenter(RateFromScreen.orderDetail);
    await vi.waitFor(() => expect(presenter.coinEnabled).toBe(true));
    presenter.ratingsData!.ratings![0]!.rate = 4;
    // `ratedSkus` is read after this count; the 4 stars set just above are in the live data only,
    // so the list stays empty.
    presenter.getRatedCoins();
    expect(presenter.ratedSkus).toEqual([]);
  });
});

describe('the queries and the rate button', () => {
  it('keeps the saved stars apart from the stars a card changed', async () => {
    const presenter = await loadedPresenter(RateFromScreen.orderDetail);
    const line = new Products({ sku: 'PSKU-100000-M' });
    presenter.ratingsData!.ratings![0]!.rate = 3;
    // `getProductRatingData` reads the saved side, still without stars, and `getProductRating` the
    // live side, which now has 3.
    expect([
      presenter.getProductRatingData(line).rate,
      presenter.getProductRating(deliveredOrder().products![0]!),
    ]).toEqual([undefined, 3]);
  });

  it('turns the button off on a card change while the delivery has no stars, and on when they are set', async () => {
    const presenter = await loadedPresenter(RateFromScreen.orderDetail);
    const line = new Products({ sku: 'PSKU-100000-M' });
    // The card's 4 stars differ from the saved rating, yet that is not enough while the delivery
    // has no stars.
    presenter.updateRateButtonEdit(line, new Ratings({ childSku: 'PSKU-100000-M', rate: 4 }));
    expect(presenter.isRateEnabled).toBe(false);
    presenter.updateRateButton();
    expect(presenter.isRateEnabled).toBe(true);
  });

  // Options are compared in order, so [102, 101] against a saved [101, 102] counts as a change
  // although the members are the same.
  it.each([
    ['the same options', [101, 102], false],
    ['options of another order', [102, 101], true],
    ['another comment', [101, 102], true],
  ])('with the delivery rated, a card with %s turns the button on: %s', async (name, options, on) => {
    t.session.controls.set({ role: 'api', path: listPath, variant: 'delivery-4' });
    const presenter = await loadedPresenter(RateFromScreen.orderDetail);
    const saved = { childSku: 'PSKU-100000-M', rate: 2, options: [101, 102], comments: 'ok' };
    Object.assign(presenter.ratingsData!.ratings![0]!, saved);
    // Takes the entry filled in above as the saved state. Without this step the card would be
    // compared with an unrated product, and the row with the same options would count as changed.
    presenter.updateRating(presenter.ratingsData!);
    const card = new Ratings({ ...saved, options, comments: name === 'another comment' ? 'changed' : 'ok' });
    presenter.updateRateButtonEdit(new Products({ sku: 'PSKU-100000-M' }), card);
    expect(presenter.isRateEnabled).toBe(on);
  });

  it('eases the list to an anchor and takes the focus from every comment field', async () => {
    const presenter = await loadedPresenter(RateFromScreen.orderDetail);
    const anchor = new ViewKey();
    anchor.offset = 640;
    // With alignment 0 and a viewport of 0, the target is the anchor's offset unchanged: 640.
    presenter.scrollTo(anchor, 0);
    expect([presenter.scrollController.target, presenter.scrollController.durationMs]).toEqual([640, 400]);
    // Both fields write to one list, so it shows that each was blurred once, the delivery's first.
    const blurred: string[] = [];
    presenter.deliveryFocusNode.attach({ focus: () => {}, blur: () => blurred.push('delivery') });
    presenter.focusNodes
      .get('PSKU-100000-M')!
      .attach({ focus: () => {}, blur: () => blurred.push('product') });
    presenter.removeFocus();
    expect(blurred).toEqual(['delivery', 'product']);
  });

  it('shows the details failure through the screen error', async () => {
    t.session.controls.set({ role: 'api', path: '/rest/order/auth/view', status: 500 });
    const presenter = new RatePresenter(deliveredOrder(), RateFromScreen.myOrder);
    // Called directly on a presenter that has not been loaded, so the error and the ended loading
    // state come from this one failed request.
    await presenter.callDetailsAPI('5007');
    expect([presenter.localError, presenter.isLoading]).toEqual([ScreenError.unknown, false]);
  });
});
