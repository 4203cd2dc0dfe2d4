import { back } from '../../../platform/navigator/index.ts';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { easeInOut } from '../../../utils/swipe_item_utils/ease_curve.ts';
import { forgetShownPriceChange } from '../presenter/bag_alert_strips.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';

/** How long the free-shipping strip's scroll to the cross-sell section takes. */
export const lowValueScrollMs = 400;

/** The taps of the bag's alert strips. */
export const BagAlertInteractor = {
  /**
   * The free-shipping strip: to the cross-sell section, when the bag offers its low-value products. The
   * section hands its own area over once it is drawn, often after the strip: the tap reads the bag's key.
   */
  onClickToAddLowValueProduct(bag: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: 'clicks',
      eventCategory: EventCategory.cta,
      eventAction: EventAction.free_shipping,
      action: () => {
        if (bag.lines.bagData.showLowValueCta !== true || bag.coupon.enhancedCoupon === undefined) return;
        GlobalRectGetter.animateIntoView(bag.crossSell.crossSellKey, lowValueScrollMs, easeInOut);
      },
    });
  },

  /** The price-change strip's close: the notice goes and the bag is fetched again. */
  onRemovePriceChangeClick(bag: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: 'price_change_remove',
      action: () => {
        bag.lines.dismissPriceChange();
        forgetShownPriceChange();
        void bag.initializeBag();
      },
    });
  },

  /** The pin-code sheet's close. */
  onCancel(): ClickFunction {
    return new ClickFunction({ label: 'on free gift cancel ', action: () => back() });
  },
};
