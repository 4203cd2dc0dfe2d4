/*
 * Checks how the order page and the ratings presenter work together through the registry. A new
 * ratings session is started before each test and stopped after it. The first tests run the
 * binding and look at what it registered; the later ones load order 5007 and follow ratings from
 * the page to the ratings presenter and a saved rating back to the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { RateFromScreen } from '../../../rate/entity/rate_from_screen.ts';
import { RatePresenter } from '../../../rate/presenter/rate_presenter.ts';
import { ratingsSettingsRead } from '../../../../utils/remote_config/ratings_config_helper.ts';
import { rateTestSession, type RateTestSession } from '../../../rate/presenter/rate_session.testkit.ts';
import { OrderItem } from '../../entity/models/order_item.ts';
import { OrderDetailPresenter } from '../order_detail_presenter.ts';
import { OrderDetailsBinding } from './order_binding.ts';

let t: RateTestSession;
beforeEach(async () => (t = await rateTestSession()));
afterEach(() => t.stop());

/**
 * Looks the presenter up at each call, so a test sees what is registered at that moment.
 */
const ratings = () => registry().maybeFind(RatePresenter);

describe('the order page’s binding', () => {
  // Each row gives a name, the route argument, the expected origin and the expected order id. An
  // order as argument passes on its id 5007; with no argument the origin falls back to the order
  // detail page and the id stays undefined.
  it.each([
    ['a deep link', { from: RateFromScreen.deepLinking }, RateFromScreen.deepLinking, undefined],
    ['an order', OrderItem.fromJson({ orderId: 5007 }), RateFromScreen.orderDetail, 5007],
    ['nothing', undefined, RateFromScreen.orderDetail, undefined],
  ])('registers a ratings presenter for %s', (_name, argument, from, orderId) => {
    new OrderDetailsBinding().dependencies(argument);
    expect(registry().isRegistered(OrderDetailPresenter)).toBe(true);
    expect([ratings()?.from, ratings()?.order.orderId]).toEqual([from, orderId]);
  });

  it('keeps a ratings presenter that is registered already', () => {
    const kept = registry().put(RatePresenter, new RatePresenter(new OrderItem(), RateFromScreen.myOrder));
    new OrderDetailsBinding().dependencies({ from: RateFromScreen.deepLinking });
    // Identity is compared, so an equal new presenter would fail too.
    expect(ratings()).toBe(kept);
  });

  it('after the details load asks the ratings presenter for the order’s ratings, a moment later', async () => {
    new OrderDetailsBinding().dependencies({ from: RateFromScreen.deepLinking });
    const page = registry().find(OrderDetailPresenter);
    // The page takes the switch of the settings once they are read; it is turned on after that.
    await ratingsSettingsRead();
    page.productRatingEnabled = true;
    // Only setTimeout is faked, so the awaited load below still settles on real promises while the
    // delayed ratings call waits for the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const load = vi.spyOn(ratings()!, 'getRatings').mockResolvedValue();
    await page.callDetailsAPI('5007');
    expect(load).not.toHaveBeenCalled();
    // One millisecond is enough to fire the pending timer.
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledWith(page.orderItem);
    expect(page.orderItem.orderId).toBe(5007);
    vi.useRealTimers();
  });

  it('a saved rating marks the shown order and the page rated', async () => {
    const page = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    await page.callDetailsAPI('5007');
    // Cleared first, so that a true at the end can only come from what follows.
    page.isRated = false;
    const rate = new RatePresenter(page.orderItem, RateFromScreen.orderDetail);
    // Fills ratingsData, which the lines below change in place; the delivery rate is text, the
    // product rate a number.
    await rate.getRatings(page.orderItem);
    rate.coinEnabled = false;
    rate.ratingsData!.deliveryRatings!.rate = '5';
    rate.ratingsData!.ratings![0]!.rate = 5;
    await rate.saveRating(rate.ratingsData!, [], true);
    expect([page.isRated, page.orderItem.isRated]).toEqual([true, true]);
  });
});
