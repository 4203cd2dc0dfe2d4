/*
 * Checks what saving, editing, removing and reverting ratings send to the service and leave behind
 * in a RatePresenter. Each test gets a fresh session, opens a presenter that has loaded its
 * ratings, changes the held records in place as the cards do, and then calls saveRating,
 * onUpdateRating or revertRating. The results are read from the request bodies the local service
 * received, the watched snack bars and pops, the recorded analytics events and the presenter's own
 * state. Editing tests first save 4 stars, so that a saved snapshot exists to compare with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Products } from '../../bag/entity/models/products.ts';
import type { OrderItem } from '../../order/entity/models/order_item.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { RateFromScreen } from '../entity/rate_from_screen.ts';
import { rateCoinsRoad, type CoinBonusReward } from '../entity/rate_coins_road.ts';
import { Ratings } from '../entity/ratings.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ViewKey } from './form_handles.ts';
import type { RatePresenter } from './rate_presenter.ts';
import {
  deliveredOrder,
  loadedPresenter,
  rateTestSession,
  type RateTestSession,
} from './rate_session.testkit.ts';

/**
 * Saving, updating and removing share this path; the tests tell them apart by POST, PUT and
 * DELETE.
 */
const updatePath = '/rest/order/ratings/update';
/**
 * This line and the next name the two default order lines that getRatingProducts lists: 0 of 1
 * cancelled here, 1 of 2 there. The other default lines drop out, one being cancelled 1 of 1 and
 * one having no cancelled quantity.
 */
const plain = 'PSKU-100000-M';
const withFollowUps = 'PSKU-100001-S';
let t: RateTestSession;
let rewards: CoinBonusReward[];

beforeEach(async () => {
  t = await rateTestSession();
  rewards = [];
  // The dialog is replaced by a recorder. It reads the variable when called, so a reward lands in
  // the array made for the current test.
  rateCoinsRoad.install({
    showCoinBonusDialog: (reward) => void rewards.push(reward),
    reportEarnMore: () => {},
    refreshOrdersToRedeem: () => {},
  });
});
// The promise is returned so that the runner waits until the mocks are restored, the registry is
// reset and the local services have stopped.
afterEach(() => t.stop());

const saves = () => t.bodies('api', updatePath, 'POST');
const toasts = () => t.shown.mock.calls.map(([text]) => text);
/**
 * Gives the held record itself, so assigning to it is an edit. Look it up again after a save or
 * revert, because taking a new answer replaces the records.
 */
const entry = (presenter: RatePresenter, sku: string) =>
  presenter.ratingsData!.ratings!.find((rating) => rating.childSku === sku)!;
/**
 * scrollTo returns early for a key without an offset, so a test of scrolling has to set one. Its
 * target is the offset less alignment times viewport, and the tests expect the plain offset.
 */
const anchorAt = (presenter: RatePresenter, name: string, offset: number) => {
  const key = new ViewKey();
  key.offset = offset;
  presenter.questionKeys.set(name, key);
};
// The rate screen lists the products to rate as it opens; stars set later do not take them off.
const listed = new WeakMap<RatePresenter, ProductDetails[]>();
/**
 * The list is taken after loading, since the filter reads the loaded ratings, and before a test
 * sets stars, since a product with stars is filtered out. The save helper relies on this entry, so
 * presenters must come from here.
 */
async function opened(from: RateFromScreen, order?: OrderItem): Promise<RatePresenter> {
  const presenter = await loadedPresenter(from, order);
  listed.set(presenter, presenter.getRatingProducts());
  return presenter;
}
const save = (presenter: RatePresenter, withDelivery = true) =>
  presenter.saveRating(presenter.ratingsData!, listed.get(presenter)!, withDelivery);
/**
 * Other events are filtered out, so the counts and the last entry concern ratings alone.
 */
const rateEvents = () =>
  t.analytics.events
    .filter((event) => event.parameters.event_category === 'rating_review')
    .map((event) => [event.parameters.event_action, event.parameters.event_label]);
/**
 * Waits because an event may be recorded after the call under test has resolved. The count runs
 * from the start of the test, not from the previous wait.
 */
const reported = async (count: number) => vi.waitFor(() => expect(rateEvents()).toHaveLength(count));

describe('saving the ratings', () => {
  it('stops at delivery stars 2 without an option: toast, scroll to the delivery, nothing sent', async () => {
    const presenter = await opened(RateFromScreen.orderDetail);
    presenter.ratingsData!.deliveryRatings!.rate = '2';
    anchorAt(presenter, '5007', 480);
    // The delivery's anchor is found under the order id on its rating, so this must match the name
    // given to the key above.
    presenter.ratingsData!.deliveryRatings!.orderId = '5007';
    await save(presenter);
    expect(toasts()).toEqual(['Please select an option']);
    expect([presenter.scrollController.target, presenter.ratingsData!.deliveryRatings!.optionError]).toEqual([
      480,
      true,
    ]);
    expect(saves()).toEqual([]);
  });

  it('sends delivery stars 4 without an option, and a 3-star product without options not starred now', async () => {
    const presenter = await opened(RateFromScreen.orderDetail);
    presenter.ratingsData!.deliveryRatings!.rate = '4';
    Object.assign(entry(presenter, plain), { rate: 3, rateNow: false });
    await save(presenter);
    const [body] = saves();
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(body!)).toEqual(['orderId', 'customerEmail', 'customerId', 'customerName', 'storeId', 'coinEnabled', 'ratings', 'deliveryRatings']);
    // The second listed product has no stars and is therefore absent. Product stars travel as a
    // number, while the delivery's below travel as text.
    expect(body!.ratings).toEqual([
      { parentSku: 'PSKU-100000', childSku: plain, rate: 3, comments: '', options: [], additionalQuestionAnswer: null, questionId: '1', ratingText: '' },
    ]);
    expect(body!.deliveryRatings).toEqual({ rate: '4', options: null, comments: null, questionId: '41', ratingText: 'Good', ratingTextAr: 'جيد' });
  }); // prettier-ignore

  it('sends 0 delivery stars without their labels, and no "deliveryRatings" without the delivery card', async () => {
    const presenter = await opened(RateFromScreen.orderDetail);
    presenter.ratingsData!.deliveryRatings!.rate = '0';
    entry(presenter, plain).rate = 4;
    await save(presenter);
    entry(presenter, plain).rate = 5;
    await save(presenter, false);
    const [first, second] = saves();
    // The exact match shows that both label fields are left out: an extra key, even with null,
    // would fail it.
    expect(first!.deliveryRatings).toEqual({ rate: '0', options: null, comments: null, questionId: '41' });
    expect(Object.hasOwn(second!, 'deliveryRatings')).toBe(false);
  });

  // Answers map a question id to the chosen option ids. With none given the stop is at 26,
  // although 25 is unanswered too; with 25 and 26 answered it moves on to 36.
  it.each([
    ['a required later sub-question', {}, '26'],
    ['a required nested question of a chosen option', { '25': ['205'], '26': ['206'] }, '36'],
  ])('stops at %s of a product starred 5 now', async (_name, answers, questionId) => {
    const presenter = await opened(RateFromScreen.orderDetail);
    presenter.ratingsData!.deliveryRatings!.rate = '5';
    Object.assign(entry(presenter, withFollowUps), {
      rate: 5,
      rateNow: true,
      additionalQuestionAnswer: answers,
    });
    // A question's anchor is named by the SKU directly followed by the question id, as in
    // PSKU-100001-S26.
    anchorAt(presenter, `${withFollowUps}${questionId}`, 900);
    await save(presenter);
    expect([toasts(), presenter.scrollController.target, saves()]).toEqual([
      ['Please select an option'],
      900,
      [],
    ]);
    // The flag is optionsError on a product but optionError on the delivery.
    expect(entry(presenter, withFollowUps).optionsError).toBe(true);
  });

  it('sends a product starred now and not a saved one again, then shows the coins and counts them', async () => {
    const presenter = await opened(RateFromScreen.orderDetail);
    // The coins load on their own, and loadedPresenter does not wait for them. Without this wait
    // the save could run before an offer is held, and ratedSkus stays empty until then.
    await vi.waitFor(() => expect(presenter.coinEnabled).toBe(true));
    presenter.ratingsData!.deliveryRatings!.rate = '5';
    entry(presenter, plain).rate = 4;
    await save(presenter);
    expect(rewards.map((reward) => [reward.coins, reward.ctaText, reward.icon, reward.waveImage])).toEqual([
      ['30', tr('earnMore'), 'assets/images/coin_bonus_cracker.png', 'assets/images/coins_popup_waves.png'],
    ]);
    expect([presenter.ratedSkus, presenter.getRatedCoins()]).toEqual([[plain], 30]);
    entry(presenter, withFollowUps).rate = 4;
    await save(presenter, false);
    const sent = saves().map((body) =>
      (body.ratings as { childSku: string }[]).map((rating) => rating.childSku),
    );
    // The list passed to the second save still contains the first product with its 4 stars, so its
    // absence shows that a saved rating is not sent again.
    expect(sent).toEqual([[plain], [withFollowUps]]);
  });

  it('reports the count of sent ratings with a comment, and without coins closes the rate screen', async () => {
    const lines = ['A', 'B', 'C'].map((name) => ({
      sku: `S-${name}`,
      parentSku: `P-${name}`,
      qty: '1',
      qtyCanceled: '0',
    }));
    const presenter = await opened(RateFromScreen.orderDetail, deliveredOrder(lines));
    presenter.ratingsData!.deliveryRatings!.rate = '5';
    presenter.coinEnabled = false;
    const comments = ['fits', 'soft', undefined];
    presenter.ratingsData!.ratings!.forEach((rating, at) =>
      Object.assign(rating, { rate: 5, comments: comments[at] }),
    );
    await save(presenter);
    await reported(1);
    // Three ratings are sent but two have a comment, hence 2, written as text inside a JSON label.
    expect(rateEvents()).toEqual([['rate_it_click_success', '{"success":"2"}']]);
    expect(t.popped).toHaveBeenCalledTimes(1);
  });

  it('fails on the number 200 with the snack bar and the error event, keeping the edits', async () => {
    t.session.controls.set({ role: 'api', path: updatePath, method: 'POST', variant: 'number-200' });
    const presenter = await opened(RateFromScreen.orderDetail);
    presenter.ratingsData!.deliveryRatings!.rate = '5';
    entry(presenter, plain).rate = 4;
    await save(presenter);
    const wrong = tr('someThingWentWrong');
    await reported(1);
    expect([toasts(), rateEvents()]).toEqual([
      [wrong],
      [['rate_it_click_success', JSON.stringify({ error: wrong })]],
    ]);
    // The stars survive the failure and the loading state has ended, so the shopper can try again.
    expect([entry(presenter, plain).rate, presenter.isRateLoading]).toEqual([4, false]);
  });

  it('closes the rate screen without a dialog when the coins answer lacks the amount', async () => {
    t.session.controls.set({ role: 'api', path: updatePath, method: 'POST', variant: 'no-eas' });
    const presenter = await opened(RateFromScreen.orderDetail);
    await vi.waitFor(() => expect(presenter.coinEnabled).toBe(true));
    presenter.ratingsData!.deliveryRatings!.rate = '5';
    entry(presenter, plain).rate = 4;
    await save(presenter);
    expect([rewards, t.popped.mock.calls.length]).toEqual([[], 1]);
  });

  it('sends once for a double tap', async () => {
    const presenter = await opened(RateFromScreen.orderDetail);
    presenter.ratingsData!.deliveryRatings!.rate = '5';
    entry(presenter, plain).rate = 4;
    // Both calls start before either can finish, so the second must be turned away by something
    // set before the first one's first await.
    await Promise.all([save(presenter), save(presenter)]);
    expect(saves()).toHaveLength(1);
  });
});

describe('editing a rating', () => {
  // The SKU finds the saved rating; the parent id is what the removal event reports as its label.
  const line = new Products({ sku: plain, parentProductId: 'P-1' });

  async function rated(): Promise<RatePresenter> {
    const presenter = await opened(RateFromScreen.orderDetail);
    presenter.ratingsData!.deliveryRatings!.rate = '5';
    entry(presenter, plain).rate = 4;
    await save(presenter);
    // The save may itself close the screen, so its pops are forgotten here. Its analytics event
    // stays, which is why the tests below wait for two.
    t.popped.mockClear();
    return presenter;
  }

  it('stops at 2 stars without options with the toast and the error state, sending nothing', async () => {
    const presenter = await rated();
    // Spreading into a new Ratings keeps the edit apart from the held entry, as the edit sheet's
    // own copy would be.
    const edited = new Ratings({ ...entry(presenter, plain), rate: 2, options: [] });
    await presenter.onUpdateRating(line, edited);
    expect([toasts(), presenter.showOptionsError, t.bodies('api', updatePath, 'PUT')]).toEqual([
      ['Please select an option'],
      true,
      [],
    ]);
  });

  it('sends the update with the stars as text and takes it into the snapshot', async () => {
    const presenter = await rated();
    const edited = new Ratings({ ...entry(presenter, plain), rate: 4, options: [105], comments: 'fine' });
    await presenter.onUpdateRating(line, edited);
    await reported(2);
    const [body] = t.bodies('api', updatePath, 'PUT');
    // Stars and option ids go out as text, though the edit holds them as numbers: 4 becomes '4'
    // and 105 becomes '105'.
    expect([body!.rate, body!.options, body!.questionId]).toEqual(['4', ['105'], '14']);
    // This reads the saved snapshot afresh, so it proves that the snapshot changed and not just
    // the held entry.
    expect(presenter.getProductRatingData(line).comments).toBe('fine');
    expect(rateEvents().at(-1)).toEqual(['submit_edit_rating_success', 'success']);
  });

  it('an accepted update hands the sheet’s options and answers to the held entry as copies of their own', async () => {
    const presenter = await rated();
    const edited = new Ratings({
      ...entry(presenter, plain),
      rate: 4,
      options: [105],
      additionalQuestionAnswer: { '14': ['105'] },
    });
    await presenter.onUpdateRating(line, edited);
    await reported(2);
    const held = entry(presenter, plain);
    expect([held.options, held.additionalQuestionAnswer]).toEqual([[105], { '14': ['105'] }]);
    // Emptying the array and deleting the key change the sheet's objects in place, which would
    // show in the held entry if it shared them.
    edited.options!.length = 0;
    delete edited.additionalQuestionAnswer!['14'];
    expect([held.options, held.additionalQuestionAnswer]).toEqual([[105], { '14': ['105'] }]);
  });

  it('with no stars closes the sheet and sends the delete body, taking the coins back', async () => {
    const presenter = await rated();
    const edited = new Ratings({ ...entry(presenter, plain), rate: 0 });
    await presenter.onUpdateRating(line, edited);
    await reported(2);
    expect(t.bodies('api', updatePath, 'DELETE')).toEqual([
      {
        orderId: '5007',
        customerId: expect.any(String),
        childSku: plain,
        coinEnabled: presenter.coinEnabled,
      },
    ]);
    expect([
      t.popped.mock.calls.length,
      presenter.getProductRatingData(line).comments,
      rateEvents().at(-1),
    ]).toEqual([1, '', ['remove_rating', 'P-1']]);
    expect(presenter.ratedSkus).toEqual([]);
  });

  it('an update refused shows the service’s message and the error, and the sheet closes with the entry', async () => {
    const presenter = await rated();
    t.session.controls.set({ role: 'api', path: updatePath, method: 'PUT', variant: 'status-300' });
    const edited = new Ratings({ ...entry(presenter, plain), rate: 5, options: [106] });
    await presenter.onUpdateRating(line, edited);
    await reported(2);
    const wrong = tr('someThingWentWrong');
    expect(toasts()).toEqual(['Rating cannot be changed', wrong]);
    expect(rateEvents().at(-1)).toEqual(['submit_edit_rating_error', JSON.stringify({ error: wrong })]);
    expect(t.popped).toHaveBeenCalledWith(edited);
    expect(presenter.getProductRatingData(line).rate).toBe(4);
  });

  it('declining drops the unsent edits', async () => {
    const presenter = await rated();
    entry(presenter, plain).rate = 1;
    presenter.revertRating();
    expect([entry(presenter, plain).rate, presenter.isRateEnabled]).toEqual([4, false]);
  });
});
