import type { ReactNode } from 'react';
import { FrameAnimation } from '../../../../platform/animation/index.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import './coupon_fab_widget.css';

/** The first design's sticky copy of the coupon carousel under the list. */
export function StickyCouponBox({ block }: { block: ReactNode }) {
  return (
    <div className="bag-sticky-coupon" data-testid="sticky-coupon">
      {block}
    </div>
  );
}

/** What the second design's coupon button draws. */
export interface CouponFabValues {
  /** Tapped open: the sticky carousel instead of the tab. */
  readonly opened: boolean;
  /** The opened block's height. */
  readonly height: number;
  /** The opened block's and the tab's distance from the bottom. */
  readonly margins: { readonly opened: number; readonly tab: number };
  readonly open: ClickFunction;
}

/**
 * The second design's coupon button at the bottom right: a tab with the looping coupon animation, or
 * once tapped the sticky copy of the coupon carousel (`block`).
 */
export function CouponFab({ values, block }: { values: CouponFabValues; block: ReactNode }) {
  if (values.opened)
    return (
      <div
        className="bag-coupon-fab-opened"
        data-testid="coupon-fab-opened"
        style={{ blockSize: values.height, insetBlockEnd: values.margins.opened }}
      >
        {block}
      </div>
    );
  return (
    <div
      className="bag-coupon-fab"
      data-testid="coupon-fab"
      dir="ltr"
      style={{ insetBlockEnd: values.margins.tab }}
    >
      <TapArea click={values.open} label={tr('profileCoupon')}>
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
}
