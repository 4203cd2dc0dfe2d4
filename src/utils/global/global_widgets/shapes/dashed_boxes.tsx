import type { ReactNode } from 'react';
import { cg } from '../../style_guide/color_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { DashedRect } from './dashed_rect.tsx';

function dashedBox(dash: ZerivColor, background: ZerivColor) {
  // Always the 4-pixel rounding of `circularBorder`, whatever the corners of the dashed box inside.
  return (child: ReactNode): ReactNode => (
    <div data-dashed-box="" style={{ borderRadius: 4, overflow: 'hidden' }}>
      <DashedRect
        color={dash}
        strokeWidth={2}
        gap={5}
        child={<div style={{ background: background.css }}>{child}</div>}
      />
    </div>
  );
}

/** The dashed boxes every view offers, each around the view it is given. */
export const DashedBoxes = {
  /** The coupons of the bag, the coupon sheet and details, and the applied-coupon row. */
  couponDashedBox: dashedBox(cg.red, cg.red.opacity(0.2)),
  /** The referral content block. */
  dashedBorderBox: dashedBox(cg.gold, cg.creamLight.opacity(0.8)),
  /** The coupon block of the product page. */
  dashedBorderBoxPdp: dashedBox(cg.red, cg.creamLight.opacity(0.8)),
  /** The coins coupon of the game result screen. */
  dashedCouponGameReward: dashedBox(cg.charcoal, cg.black),
};
