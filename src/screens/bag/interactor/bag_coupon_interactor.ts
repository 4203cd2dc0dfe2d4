import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator, type Route } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import type { NewCoupon } from '../../../utils/remote_config/entity/bag_coupon_config.ts';
import type { Coupon } from '../../offers/entity/coupon.ts';
import { BagEvents } from '../events/bag_events.ts';
import { bagPresenter } from '../presenter/bag_change_call.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { applyCoin } from '../presenter/coin/apply_coin.ts';
import { removeCoin } from '../presenter/coin/remove_coin.ts';
import { applyCoupon } from '../presenter/coupon/apply_coupon.ts';
import type { EnhancedCoupon } from '../presenter/coupon/enhanced_coupon.ts';
import { removeCoupon } from '../presenter/coupon/remove_coupon.ts';
import { BagRoute } from '../route/bag_route.ts';

const viewCoupons = { eventCategory: EventCategory.cta, eventAction: EventAction.view_coupons };

/** The sheets on top of the stack, the topmost first, at most `count`: those a tap on a sheet closes. */
function topSheets(count: number): Route[] {
  const sheets: Route[] = [];
  const routes = navigator().routes;
  for (let at = routes.length - 1; at >= 0 && sheets.length < count; at -= 1) {
    const route = routes[at];
    if (route?.kind !== 'sheet') break;
    sheets.push(route);
  }
  return sheets;
}

/**
 * Closes these sheets by their own handles, each only while it is still open: a sheet the shopper
 * closed meanwhile, or a snack bar on top, never makes the page under them go instead.
 */
function closeSheets(sheets: readonly Route[]): void {
  for (const sheet of sheets) navigator().remove(sheet);
}

/** The bag's coupon and coin taps. */
export const BagCouponInteractor = {
  /** The apply button beside the coupon field: an empty field sends nothing. */
  applyCouponClick(): ClickFunction {
    return new ClickFunction({
      label: 'Bag apply coupon click:',
      action: () => {
        BagRoute.removeFocus();
        const bag = bagPresenter();
        if (bag.coupon.couponController.text !== '') void applyCoupon(bag, 'manual');
      },
    });
  },

  /**
   * A carousel card, or its details sheet, which closes once the code is through: the bag's code goes
   * first.
   */
  applyCouponWidgetClick(
    couponCode: string,
    enhancedCoupon: EnhancedCoupon | undefined,
    closeSheet: boolean,
    position: number,
  ): ClickFunction {
    return new ClickFunction({
      label: 'Bag apply coupon click:',
      action: () => {
        BagRoute.removeFocus();
        const sheets = closeSheet ? topSheets(1) : [];
        const removal = removeCoupon(bagPresenter(), enhancedCoupon, {
          fromViewCoupons: true,
          coupon: couponCode,
          source: 'carousel',
          position,
        });
        void removal.then(() => closeSheets(sheets));
      },
    });
  },

  /** Takes the bag's code off. */
  removeCouponClick(enhancedCoupon: EnhancedCoupon | undefined): ClickFunction {
    return new ClickFunction({
      label: 'tap_to_remove',
      ...viewCoupons,
      action: () => void removeCoupon(bagPresenter(), enhancedCoupon),
    });
  },

  /**
   * A row of the coupon list (or its details sheet): an applied code is taken off first. The sheet
   * closes at once, with the list under it when `closeTwoSheets`.
   */
  onApplyCoupon(coupon: Coupon, closeTwoSheets: boolean, position: number, source: string): ClickFunction {
    return new ClickFunction({
      label: 'tap_to_apply',
      ...viewCoupons,
      action: () => {
        const bag = bagPresenter();
        if ((bag.lines.bagData.couponCodeApplied ?? '') !== '') {
          void removeCoupon(bag, undefined, {
            fromViewCoupons: true,
            coupon: coupon.couponCode ?? '',
            source,
            position,
          });
        } else void bag.onTapOfCouponApply(coupon, position, source);
        closeSheets(topSheets(closeTwoSheets ? 2 : 1));
      },
    });
  },

  /** The floating coupon button: the sticky bar slides in from the start. */
  onCouponFABclickOnBag(bag: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: 'coupon_fab',
      action: () => {
        bag.coupon.setCouponFabExpanded(true);
        bag.coupon.animationCouponController.reset();
        void bag.coupon.animationCouponController.forward();
        new BagEvents().bagCouponClick(bag.lines.bagData.products?.length ?? 0);
      },
    });
  },

  /** "View All": the coupon list sheet, while the list service has given codes. */
  onViewCoupon(): ClickFunction {
    return new ClickFunction({
      label: 'click',
      ...viewCoupons,
      action: () => {
        BagRoute.removeFocus();
        if (bagPresenter().coupon.couponList.length > 0) void BagRoute.goToCouponList();
      },
    });
  },

  /** "View details" of a coupon of the list: that coupon's details sheet in the bag's design. */
  onCouponViewDetails(coupon: Coupon, position: number): ClickFunction {
    return new ClickFunction({
      label: 'more details',
      ...viewCoupons,
      action: () => {
        BagRoute.removeFocus();
        void BagRoute.goToCouponDetails(coupon, position);
      },
    });
  },

  /** The information icon of a carousel card: that card's details sheet. */
  onCouponInfoDetails(
    coupon: NewCoupon,
    enhancedCoupon: EnhancedCoupon | undefined,
    position: number,
  ): ClickFunction {
    return new ClickFunction({
      label: 'more details',
      ...viewCoupons,
      action: () => {
        BagRoute.removeFocus();
        void BagRoute.goToCouponCardDetails(coupon, enhancedCoupon, position);
      },
    });
  },

  /** The information icon of a coupon row of the price summary: what the shopper's code took off which line. */
  onViewAppliedCouponDetails(bag: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: 'click',
      ...viewCoupons,
      action: () => {
        BagRoute.removeFocus();
        void BagRoute.goToAppliedCouponDetails(bag);
      },
    });
  },

  /** The question mark of the coins row: the coins' terms sheet. */
  onQuestionClick(): ClickFunction {
    return new ClickFunction({
      label: 'on question icon clicked:',
      action: () => void BagRoute.goToCoinTerms(),
    });
  },

  onCoinApplyClick(): ClickFunction {
    return new ClickFunction({ label: 'Apply Coin Click', action: () => void applyCoin(bagPresenter()) });
  },

  onRemoveCoinClick(): ClickFunction {
    return new ClickFunction({ label: 'remove Coin Click', action: () => void removeCoin(bagPresenter()) });
  },

  /** The earn-coins row: the coins hub; the tap is not reported. */
  onEarnCoinClick(): ClickFunction {
    return new ClickFunction({ label: '', action: () => void navigator().toNamed(pages.zerivCoins) });
  },
};
