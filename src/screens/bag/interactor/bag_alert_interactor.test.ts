/*
 * Checks two taps of the bag's alert strips by building their ClickFunction and running its action
 * by hand. Each test gets a new BagPresenter on a reset registry, with the scroll or the bag fetch
 * stubbed, so what is checked is the decision the tap makes and not its effect on a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { registry } from '../../../platform/registry/index.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { BagData } from '../entity/models/bag_data.ts';
import { Notifications } from '../entity/models/notifications.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { EnhancedCoupon } from '../presenter/coupon/enhanced_coupon.ts';
import { BagAlertInteractor, lowValueScrollMs } from './bag_alert_interactor.ts';
import { BagInteractor } from './bag_interactor.ts';

let session: ClientSession;
let bag: BagPresenter;

beforeEach(async () => {
  session = await startClientSession();
  registry().reset();
  bag = new BagPresenter();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('the free-shipping strip tap', () => {
  // The columns are the low-value flag, whether a carousel was handed over, and whether a scroll
  // is expected. Both conditions must hold: true with false gives no scroll, as does false with
  // true.
  it.each<[string, boolean, boolean, boolean]>([
    ['with the low-value call and the carousel: to the cross-sell section', true, true, true],
    ['without the low-value call: nothing', false, true, false],
    ['before the screen handed its carousel over: nothing', true, false, false],
  ])('%s', (_name, cta, carousel, scrolls) => {
    const scroll = vi.spyOn(GlobalRectGetter, 'animateIntoView').mockReturnValue(true);
    bag.lines.setBagData(BagData.fromJson({ showLowValueCta: cta }));
    if (carousel) bag.coupon.setEnhancedCoupon(new EnhancedCoupon());
    const click = BagInteractor.onClickToAddLowValueProduct(bag);
    click.action?.();
    expect([click.label, click.eventCategory, click.eventAction]).toEqual(['clicks', 'cta', 'free_shipping']);
    // The third argument, the easing curve, is left out of the comparison; the key and the
    // duration are what count.
    expect(scroll.mock.calls.map(([key, ms]) => [key, ms])).toEqual(
      scrolls ? [[bag.crossSell.crossSellKey, lowValueScrollMs]] : [],
    );
    expect(lowValueScrollMs).toBe(400);
  });
});

describe('the price-change close', () => {
  it('drops the notice and fetches the bag again', () => {
    // Stubbed so that the close does not start a real fetch; the action does not wait for it
    // either, which is why the count can be read at once.
    const fetches = vi.spyOn(bag, 'initializeBag').mockResolvedValue(true);
    bag.lines.setNotices({ priceChange: Notifications.fromJson({ name: 'priceChange', type: 'strip' }) });
    const click = BagAlertInteractor.onRemovePriceChangeClick(bag);
    click.action?.();
    expect(click.label).toBe('price_change_remove');
    expect(bag.lines.priceChangeNotification).toBeUndefined();
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});
