import { observer } from 'mobx-react-lite';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import type { BagCouponSection } from '../../presenter/sections/bag_coupon_section.ts';
import type { BagLinesSection } from '../../presenter/sections/bag_lines_section.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { orderSummaryWidget, type SummaryValues } from './order_summary_widget.tsx';
import { orderSummaryWidgetV2 } from './order_summary_widget_v2.tsx';

/**
 * What the price summaries draw of `bagData` by the bag's coupon settings, the coupon row opening
 * `couponInfo`; without the bag's coupon section (the payment page before the bag was opened) the
 * classic banner and no coupon row icon.
 */
export function summaryValuesOf(
  coupon: Readonly<BagCouponSection> | undefined,
  bagData: BagData,
  couponInfo?: ClickFunction,
): SummaryValues {
  if (coupon === undefined) return { bagData, savedBanner: { enhanced: false, label: '' } };
  return {
    bagData,
    savedBanner: { enhanced: coupon.getCouponEnhancementFeature(), label: coupon.getYouSaveLabel() },
    couponInfo,
  };
}

/** The price summary of the design, following the bag's amounts and coupon settings. */
export const SummaryPlace = observer(function SummaryPlace({
  lines,
  coupon,
  design,
  couponInfo,
}: {
  lines: Readonly<BagLinesSection>;
  coupon: Readonly<BagCouponSection>;
  design: BagDesign;
  /** Makes the coupon row's information tap. */
  couponInfo: () => ClickFunction;
}) {
  const values = summaryValuesOf(coupon, lines.bagData, couponInfo());
  return <>{design === 'first' ? orderSummaryWidget(values, true) : orderSummaryWidgetV2(values)}</>;
});
