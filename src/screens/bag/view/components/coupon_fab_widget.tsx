import { observer } from 'mobx-react-lite';
import { FrameAnimation } from '../../../../platform/animation/index.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { showsAddressBarV2 } from './bag_address_places.tsx';
import { enhancedCoupon as enhancedCouponBlock } from './enhanced_coupon_widget.tsx';
import './coupon_fab_widget.css';

/** Whether the coupon section has scrolled out of the list's view while no coupon is applied. */
export function couponOffScreen(bag: BagPresenter): boolean {
  return bag.isCouponEnhancementEnabled && bag.isCouponSectionSticky && !bag.isCouponApplied;
}

/** The height of the opened coupon button: taller while it says why a code was refused. */
export function couponFabHeight(bag: BagPresenter): number {
  if (bag.couponError === '') return 115;
  return bag.couponMessages.length <= 10 ? 135 : 155;
}

/** The opened block's and the tab's distance from the bottom, higher above the address bar. */
export function couponFabMargins(bag: BagPresenter): { opened: number; tab: number } {
  return showsAddressBarV2(bag) ? { opened: 170, tab: 190 } : { opened: 105, tab: 115 };
}

/**
 * The first design's sticky copy of the coupon carousel under the list, while the coupon section is out
 * of view and no coupon is applied; nothing otherwise.
 */
export const StickyCouponBar = observer(function StickyCouponBar({
  bag,
  enhancedCoupon,
}: {
  bag: BagPresenter;
  enhancedCoupon: EnhancedCoupon;
}) {
  if (!couponOffScreen(bag)) return null;
  return (
    <div className="bag-sticky-coupon" data-testid="sticky-coupon">
      {enhancedCouponBlock(bag, enhancedCoupon, 'first', true)}
    </div>
  );
});

/**
 * The second design's coupon button at the bottom right, while the coupon section is out of view, no
 * coupon is applied and no bag call runs: a tab with the looping coupon animation, or once tapped the
 * sticky copy of the coupon carousel.
 */
export const CouponFabWidget = observer(function CouponFabWidget({
  bag,
  enhancedCoupon,
}: {
  bag: BagPresenter;
  enhancedCoupon: EnhancedCoupon;
}) {
  if (!couponOffScreen(bag) || bag.isLoading) return null;
  const margins = couponFabMargins(bag);
  if (bag.isCouponFabExpanded)
    return (
      <div
        className="bag-coupon-fab-opened"
        data-testid="coupon-fab-opened"
        style={{ blockSize: couponFabHeight(bag), insetBlockEnd: margins.opened }}
      >
        {enhancedCouponBlock(bag, enhancedCoupon, 'second', true)}
      </div>
    );
  return (
    <div className="bag-coupon-fab" data-testid="coupon-fab" dir="ltr" style={{ insetBlockEnd: margins.tab }}>
      <TapArea click={BagInteractor.onCouponFABclickOnBag(bag)} label={tr('profileCoupon')}>
        <span className="bag-coupon-fab-tab">
          <span className="bag-coupon-fab-arrow">
            <GlobalSvg path="assets/svgs/arrow-left.svg" size={16} />
          </span>
          <span className="bag-coupon-fab-bar" />
          <FrameAnimation
            assetPath="assets/lottie/coupon.json"
            loop
            style={{ blockSize: 32, inlineSize: 32, margin: '0 10px' }}
          />
        </span>
      </TapArea>
    </div>
  );
});
