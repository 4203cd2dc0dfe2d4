import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { DashedBoxes } from '../../../../utils/global/global_widgets/shapes/dashed_boxes.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { appliedImpressionDue } from '../../presenter/coupon/coupon_block.ts';
import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { SheetButton } from './coupon_sheet_parts.tsx';
import type { BagDesign } from '../bag_screen_state.ts';
import './coupon_block.css';

interface BlockProps {
  readonly bag: BagPresenter;
  readonly enhancedCoupon: EnhancedCoupon;
}

/** "View All" of the plain blocks: there only while the coupon list service has given codes. */
const ViewAll = observer(function ViewAll({ bag }: { bag: BagPresenter }) {
  if (bag.couponList.length === 0) return null;
  return (
    <SheetButton click={BagInteractor.onViewCoupon()} className="coupon-block-link">
      {tr('viewCoupon')}
    </SheetButton>
  );
});

/** The refusal of the last apply, under the field, until the field's text changes. */
export function CouponErrorText({ message }: { message: string }) {
  if (message === '') return null;
  return (
    <p className="coupon-block-error" role="alert" dir="auto">
      {message}
    </p>
  );
}

/** The field with its label row; "APPLY" shows only once something is typed. */
const CouponField = observer(function CouponField({ bag }: { bag: BagPresenter }) {
  const suffix = bag.isCouponEntered ? (
    <SheetButton click={BagInteractor.applyCouponClick()} className="coupon-block-apply">
      {tr('Apply').toUpperCase()}
    </SheetButton>
  ) : undefined;
  return (
    <div className="coupon-block-field">
      <GlobalInputText
        label={tr('couponTitle')}
        labelTrailing={<ViewAll bag={bag} />}
        hint={tr('couponplaceHolder')}
        controller={bag.couponController}
        keyboardType="text"
        enabled
        textAlign="start"
        isCouponHint
        suffix={suffix}
        onSubmit={bag.isCouponEntered ? () => runClick(BagInteractor.applyCouponClick()) : undefined}
      />
      <CouponErrorText message={bag.couponError} />
    </div>
  );
});

/**
 * The applied code: the success message and "View All", then the code in its dashed box and "Remove".
 * Its impression goes once each time it appears for a bag answer that has both the success message and
 * codes to list, never again for a mere redraw.
 */
export const RemoveCouponWidget = observer(function RemoveCouponWidget({ bag, enhancedCoupon }: BlockProps) {
  const message = bag.couponSuccessMessage;
  const due = appliedImpressionDue(message, bag.couponList.length);
  const answer = bag.bagData;
  useEffect(() => {
    if (!due) return;
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().couponWidgetImpression('impression_after_applied');
  }, [due, answer]);
  return (
    <div className="coupon-block-applied">
      <div className="coupon-block-applied-head">
        {message !== '' && (
          <p className="coupon-block-success" dir="auto">
            {message}
          </p>
        )}
        <ViewAll bag={bag} />
      </div>
      <div className="coupon-block-applied-row">
        <div className="coupon-block-applied-code">
          {DashedBoxes.couponDashedBox(
            <strong className="coupon-block-code" dir="ltr">
              {bag.bagData.couponCodeApplied ?? ''}
            </strong>,
          )}
        </div>
        <span className="coupon-block-applied-space" />
        <SheetButton click={BagInteractor.removeCouponClick(enhancedCoupon)} className="coupon-block-remove">
          {tr('tapToremove')}
        </SheetButton>
      </div>
    </div>
  );
});

/** The plain block of either design: the field, or the applied code once the bag carries one. */
export const PlainCouponBlock = observer(function PlainCouponBlock({
  bag,
  enhancedCoupon,
  dividerThickness,
}: BlockProps & { dividerThickness: number }) {
  const applied = (bag.bagData.couponCodeApplied ?? '') !== '';
  return (
    <section className="coupon-block" aria-label={tr('couponTitle')}>
      <GlobalDivider thickness={dividerThickness} />
      <div className="coupon-block-content">
        {applied ? (
          <RemoveCouponWidget bag={bag} enhancedCoupon={enhancedCoupon} />
        ) : (
          <CouponField bag={bag} />
        )}
      </div>
      <GlobalDivider thickness={dividerThickness} />
    </section>
  );
});

/** The second design sets the plain block between thicker dividers. */
const dividerThickness: Readonly<Record<BagDesign, number>> = { first: 6, second: 7.5 };

/** The plain coupon block of the design. */
export function couponWidget(bag: BagPresenter, enhancedCoupon: EnhancedCoupon, design: BagDesign = 'first') {
  return (
    <PlainCouponBlock bag={bag} enhancedCoupon={enhancedCoupon} dividerThickness={dividerThickness[design]} />
  );
}

/** The applied-code box, shared by both plain blocks. */
export function removeCouponWidget(bag: BagPresenter, enhancedCoupon: EnhancedCoupon) {
  return <RemoveCouponWidget bag={bag} enhancedCoupon={enhancedCoupon} />;
}
