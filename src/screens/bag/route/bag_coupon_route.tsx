import { navigator, type Route } from '../../../platform/navigator/index.ts';
import { showDialog } from '../../../platform/overlays/index.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import type { NewCoupon } from '../../../utils/remote_config/entity/bag_coupon_config.ts';
import type { Coupon } from '../../offers/entity/coupon.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import type { EnhancedCoupon } from '../presenter/coupon/enhanced_coupon.ts';
import { appliedCouponDetails } from '../presenter/coupon/applied_coupon_lines.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { vibrationUtils } from '../../../utils/vibration_utils.ts';
import { applyCoinPopupHelper } from '../presenter/coin/apply_coin_popup_helper.ts';
import { couponPopupHelper } from '../presenter/coupon/coupon_popup_helper.ts';
import { ApplyCoinAnimation } from '../view/components/apply_coins_animation.tsx';
import { CouponAnimation } from '../view/components/coupon_animation.tsx';

export const bagCouponsSheetRoute = 'bag/coupons/bottomsheet';
export const bagCouponsV2SheetRoute = 'bag/coupons/v2/bottomsheet';
export const bagCouponDetailsSheetRoute = 'bag/coupon/details/bottomsheet';
export const bagCouponDetailsV2SheetRoute = 'bag/coupon/details/v2/bottomsheet';
export const bagCouponCardDetailsSheetRoute = 'bag/coupon/card/details/bottomsheet';
export const bagAppliedCouponDetailsSheetRoute = 'bag/coupon/applied/details/bottomsheet';
export const bagCoinTermsSheetRoute = 'bag/coins/terms/bottomsheet';
export const bagOffersSheetRoute = 'bag/offers/bottomsheet';

/** What a coupon details sheet of the list is opened with: the coupon and its place in the list. */
export interface CouponDetailsArguments {
  readonly coupon: Coupon;
  readonly index: number;
}

/** What the details sheet of a carousel card is opened with. */
export interface CouponCardDetailsArguments {
  readonly coupon: NewCoupon;
  readonly enhancedCoupon: EnhancedCoupon | undefined;
  readonly index: number;
}

/** Closes the popup's own dialog route while it is still on the stack; nothing else is closed. */
function closeDialog(route: Route | undefined): void {
  if (route !== undefined && navigator().isOpen('dialog')) navigator().remove(route);
}

function topDialog(): Route | undefined {
  const top = navigator().top;
  return top?.kind === 'dialog' ? top : undefined;
}

/** The bag's coupon and coin sheets and its popups after a coupon or coins apply. */
export const BagCouponRoute = {
  /** The coupon list sheet of the bag's design; only its own close control takes it away. */
  async goToCouponList(): Promise<void> {
    await openSheetRoute(oldBagDesign() ? bagCouponsSheetRoute : bagCouponsV2SheetRoute, {
      isDismissible: false,
    });
  },

  /** The details sheet of a coupon of the list, in the bag's design; only its own controls close it. */
  async goToCouponDetails(coupon: Coupon, index: number): Promise<void> {
    const args: CouponDetailsArguments = { coupon, index };
    const name = oldBagDesign() ? bagCouponDetailsSheetRoute : bagCouponDetailsV2SheetRoute;
    await openSheetRoute(name, { isDismissible: false, arguments: args });
  },

  /** The details sheet of a carousel card, the same in both designs. */
  async goToCouponCardDetails(
    coupon: NewCoupon,
    enhancedCoupon: EnhancedCoupon | undefined,
    index: number,
  ): Promise<void> {
    const args: CouponCardDetailsArguments = { coupon, enhancedCoupon, index };
    await openSheetRoute(bagCouponCardDetailsSheetRoute, { isDismissible: false, arguments: args });
  },

  /** The lines that carry the shopper's own code, with what it took off each; corners of 24. */
  async goToAppliedCouponDetails(bag: BagPresenter): Promise<void> {
    await openSheetRoute(bagAppliedCouponDetailsSheetRoute, {
      isDismissible: false,
      arguments: appliedCouponDetails(bag),
      cornerRadius: 24,
    });
  },

  /** The bank offers sheet: corners of 6 in both designs, closed only by its own cross. */
  async goToOffers(): Promise<void> {
    await openSheetRoute(bagOffersSheetRoute, { isDismissible: false, cornerRadius: 6 });
  },

  /** The coins' terms sheet. */
  async goToCoinTerms(): Promise<void> {
    await openSheetRoute(bagCoinTermsSheetRoute);
  },

  /**
   * The coupon celebration of the bag's design, with a light haptic. After the remote display time it
   * closes its own dialog, if that is still open, and runs `onClose` in any case; a tap on the confetti
   * of type 1 closes it sooner and runs `onClose` as well, so `onClose` may run twice.
   */
  showCouponAnimationDialog(amount: string, onClose: () => void): void {
    const helper = couponPopupHelper();
    const opened: { route?: Route } = {};
    const close = () => {
      closeDialog(opened.route);
      onClose();
    };
    const props = { amount, animationType: helper.getAnimationType(), onClose: close };
    const popup = <CouponAnimation {...props} design={oldBagDesign() ? 'first' : 'second'} />;
    void showDialog(popup, { barrierDismissible: false });
    opened.route = topDialog();
    void vibrationUtils().lightVibration();
    setTimeout(close, helper.getDisplayTime());
  },

  /**
   * The coins popup: a dialog in the older design only, a light haptic in both, and `onTimeEnd` after
   * the remote display time.
   */
  showCoinAnimationDialog(amount: string, onTimeEnd: () => void): void {
    const helper = applyCoinPopupHelper();
    let route: Route | undefined;
    if (oldBagDesign()) {
      const props = { amount, animationType: helper.getAnimationType(), onClose: () => closeDialog(route) };
      void showDialog(<ApplyCoinAnimation {...props} />, { barrierDismissible: false });
      route = topDialog();
    }
    void vibrationUtils().lightVibration();
    setTimeout(() => {
      closeDialog(route);
      onTimeEnd();
    }, helper.getDisplayTime());
  },
};
