import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalShimmer, ShimmerBox } from '../../../../utils/global/global_widgets/global_shimmer.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import { AmountType, type OrderSummaryList } from '../../entity/models/order_summary_list.ts';
import './order_summary_widget.css';

/** The saving label of the bag's coupon settings with every "{{amount}}" filled in. */
export function filledSaveLabel(label: string, amount: string): string {
  return label.replaceAll('{{amount}}', amount);
}

/** The saved banner's form: the coupon enhancement's (`enhanced`) with its configured saving label. */
export interface SavedBannerLook {
  readonly enhanced: boolean;
  readonly label: string;
}

/** What the price summaries draw: the bag's amounts, the saved banner's form and the coupon row's tap. */
export interface SummaryValues {
  readonly bagData: BagData;
  readonly savedBanner: SavedBannerLook;
  /** The second design's coupon row opens the applied codes' details with it; no icon without. */
  readonly couponInfo?: ClickFunction;
}

/** A placeholder over exactly the amount's place while the payment page recalculates it. */
export function _shimmerRowItemWrapper(content: ReactNode, showShimmer: boolean): ReactNode {
  if (!showShimmer) return content;
  return (
    <div className="summary-shimmer" data-shimmering="true">
      <div className="summary-shimmer-hidden">{content}</div>
      <div className="summary-shimmer-cover" style={{ insetBlock: 2 }}>
        <GlobalShimmer color={cg.sandLight}>
          <ShimmerBox style={{ inlineSize: '100%', blockSize: '100%' }} />
        </GlobalShimmer>
      </div>
    </div>
  );
}

/** The same for the saved banner, with rounded corners and no margin. */
export function _shimmerColumnItemWrapper(content: ReactNode, showShimmer: boolean): ReactNode {
  if (!showShimmer) return content;
  return (
    <div className="summary-shimmer" data-shimmering="true">
      <div className="summary-shimmer-hidden">{content}</div>
      <div className="summary-shimmer-cover" style={{ insetBlock: 0 }}>
        <GlobalShimmer color={cg.sandLight}>
          <ShimmerBox style={{ inlineSize: '100%', blockSize: '100%', borderRadius: 4 }} />
        </GlobalShimmer>
      </div>
    </div>
  );
}

function row(entry: OrderSummaryList, index: number, showShimmer: boolean) {
  const grand = entry.amountType === AmountType.total;
  const label = grand
    ? text(entry.label).bodySmall({ fontThickness: FontThickness.bold, color: cg.charcoal })
    : text(entry.label).bodySmall({ color: cg.grey });
  const valueColor = grand ? cg.charcoal : entry.amountType === AmountType.delete ? cg.greenDark : cg.grey;
  const value = text(entry.value).bodySmall({
    fontThickness: grand ? FontThickness.bold : FontThickness.regular,
    color: valueColor,
  });
  return (
    <div className="bag-summary-row" data-amount-type={entry.amountType} key={`${index}-${entry.label}`}>
      <div className="summary-label">{label.make()}</div>
      <div className="summary-value">{_shimmerRowItemWrapper(value.make(), showShimmer)}</div>
    </div>
  );
}

/** The rows, one per amount of the bag in its order: label in four parts of the width, value in two. */
export function summary(bagData: BagData, showShimmer: boolean): ReactNode {
  return (
    <div className="summary-rows">
      {bagData.orderSummary.map((entry, index) => row(entry, index, showShimmer))}
    </div>
  );
}

function savedBox(content: ReactNode, showShimmer: boolean): ReactNode {
  const box = (
    <div className="saved-box">
      <div style={{ paddingBlockStart: isArabicSession() ? 8 : 4, paddingBlockEnd: 4 }}>{content}</div>
    </div>
  );
  return <div className="saved-box-place">{_shimmerColumnItemWrapper(box, showShimmer)}</div>;
}

/** "You saved SAR 35.00 in this order", centred in olive green. */
export function youSavedWidget(bagData: BagData, showShimmer: boolean): ReactNode {
  const line = `${tr('orderYouSaved1')}${bagData.totalSavedAmt}${tr('orderYouSavedNew')}`;
  return savedBox(
    <div className="saved-line" data-form="classic">
      {text(line).bodySmall({ color: cg.olive }).center().make()}
    </div>,
    showShimmer,
  );
}

/** The wallet icon and the configured saving label with the amount filled in, centred in olive green. */
export function youSavedNewWidget(bagData: BagData, label: string, showShimmer: boolean): ReactNode {
  const line = filledSaveLabel(label, bagData.totalSavedAmt);
  return savedBox(
    <div className="saved-line" data-form="new">
      <span style={{ paddingBlock: 5, display: 'inline-flex' }}>
        <GlobalSvg path="assets/svgs/icon-wallet.svg" size={16} color={cg.olive} />
      </span>
      {text(line).bodySmall({ color: cg.olive }).make()}
    </div>,
    showShimmer,
  );
}

/** The saved banner by the coupon enhancement switch. */
export function getSavedWidget({ bagData, savedBanner }: SummaryValues, showShimmer: boolean): ReactNode {
  return savedBanner.enhanced
    ? youSavedNewWidget(bagData, savedBanner.label, showShimmer)
    : youSavedWidget(bagData, showShimmer);
}

/**
 * The first design's price summary: the rows, the saved banner while something is saved, and the
 * section divider when asked. The payment page asks for placeholders over the amounts while it recalculates.
 */
export function orderSummaryWidget(
  values: SummaryValues,
  withDivider: boolean,
  showShimmer = false,
): ReactNode {
  return (
    <section className="order-summary" data-design="first" aria-label={tr('bag summary')}>
      <div className="order-summary-rows">{summary(values.bagData, showShimmer)}</div>
      {values.bagData.totalSaved > 0 && getSavedWidget(values, showShimmer)}
      {withDivider && <GlobalDivider thickness={6} />}
    </section>
  );
}
