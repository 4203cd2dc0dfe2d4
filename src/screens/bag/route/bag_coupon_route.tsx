import { navigator, type Route } from '../../../platform/navigator/index.ts';
import { showDialog } from '../../../platform/overlays/index.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { vibrationUtils } from '../../../utils/vibration_utils.ts';
import { applyCoinPopupHelper } from '../presenter/coin/apply_coin_popup_helper.ts';
import { couponPopupHelper } from '../presenter/coupon/coupon_popup_helper.ts';
import { ApplyCoinAnimation, CouponAnimation, CouponAnimationV2 } from '../view/components/coupon_popups.tsx';

export const bagCouponsSheetRoute = 'bag/coupons/bottomsheet';
export const bagCoinTermsSheetRoute = 'bag/coins/terms/bottomsheet';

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
  /** The coupon list sheet; only its own close button takes it away. */
  async goToCouponList(): Promise<void> {
    await openSheetRoute(bagCouponsSheetRoute, { isDismissible: false });
  },

  /** The coins' terms sheet. */
  async goToCoinTerms(): Promise<void> {
    await openSheetRoute(bagCoinTermsSheetRoute);
  },

  /**
   * The coupon success popup of the bag's design, with a light haptic; it closes after the remote
   * display time and runs `onClose` then (and also when tapped closed; running it twice is harmless).
   */
  showCouponAnimationDialog(amount: string, onClose: () => void): void {
    const helper = couponPopupHelper();
    const opened: { route?: Route } = {};
    const close = () => {
      closeDialog(opened.route);
      onClose();
    };
    const props = { amount, animationType: helper.getAnimationType(), onClose: close };
    const popup = oldBagDesign() ? <CouponAnimation {...props} /> : <CouponAnimationV2 {...props} />;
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
