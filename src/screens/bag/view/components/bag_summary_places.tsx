import { observer } from 'mobx-react-lite';
import type { BagData } from '../../entity/models/bag_data.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { orderSummaryWidget, type SummaryValues } from './order_summary_widget.tsx';
import { orderSummaryWidgetV2 } from './order_summary_widget_v2.tsx';

/**
 * What the price summaries draw of `bagData` by the bag's coupon settings; without a bag (the payment
 * page before the bag was opened) the classic banner and no coupon row icon.
 */
export function summaryValuesOf(bag: BagPresenter | undefined, bagData: BagData): SummaryValues {
  if (bag === undefined) return { bagData, savedBanner: { enhanced: false, label: '' } };
  return {
    bagData,
    savedBanner: { enhanced: bag.coupon.getCouponEnhancementFeature(), label: bag.coupon.getYouSaveLabel() },
    couponInfo: BagInteractor.onViewAppliedCouponDetails(bag),
  };
}

/** The price summary of the design, following the bag's amounts and coupon settings. */
export const SummaryPlace = observer(function SummaryPlace({
  bag,
  design,
}: {
  bag: BagPresenter;
  design: BagDesign;
}) {
  const values = summaryValuesOf(bag, bag.lines.bagData);
  return <>{design === 'first' ? orderSummaryWidget(values, true) : orderSummaryWidgetV2(values)}</>;
});
