import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { useEffect } from 'react';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { KeepsFocus } from '../../../../utils/global/global_widgets/keeps_focus.tsx';
import { DashedBoxes } from '../../../../utils/global/global_widgets/shapes/dashed_boxes.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { TextController } from '../../../../utils/global/global_widgets/input_text/text_controller.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import { appliedImpressionDue } from '../../presenter/coupon/coupon_block.ts';
import { SheetButton } from './coupon_sheet_parts.tsx';
import type { BagDesign } from '../bag_screen_state.ts';
import './coupon_block.css';

/** What the plain coupon blocks draw of the bag. */
export interface PlainCouponValues {
  /** The shared coupon field. */
  readonly field: TextController;
  /** Whether something is typed in the field. */
  readonly entered: boolean;
  /** The refusal of the last apply. */
  readonly error: string;
  /** How many codes the coupon list service has given. */
  readonly listed: number;
  /** The code on the bag, empty without one. */
  readonly appliedCode: string;
  readonly successMessage: string;
  /** The bag answer drawn: the applied box's impression goes once per answer. */
  readonly answer: BagData;
  readonly remove: ClickFunction;
}

/** "View All" of the plain blocks: there only while the coupon list service has given codes. */
function ViewAll({ listed }: { listed: number }) {
  if (listed === 0) return null;
  return (
    <SheetButton click={BagInteractor.onViewCoupon()} className="coupon-block-link">
      {tr('viewCoupon')}
    </SheetButton>
  );
}

/** The id of the refusal under the coupon field, which the field is described by. */
export const couponErrorId = 'bag-coupon-error';

/** The coupon field's focus key: focus stays in it as a bag answer draws its block again. */
export const couponFieldKey = 'bag-coupon-field';

/**
 * The refusal of the last apply, under the field, until the field's text changes. It is the one live
 * region that says it, unless the older design's snack bar says the same words (then it is only read
 * with the field).
 */
export function CouponErrorText({ message, live }: { message: string; live: boolean }) {
  if (message === '') return null;
  return (
    <p className="coupon-block-error" id={couponErrorId} role={live ? 'alert' : undefined} dir="auto">
      {message}
    </p>
  );
}

/** What ties the coupon field to its refusal: said as invalid, and read with the message. */
export const couponFieldState = (error: string) => ({
  invalid: error !== '',
  describedBy: error === '' ? undefined : couponErrorId,
});

/** The field with its label row; "APPLY" shows only once something is typed. */
function CouponField({ values, design }: { values: PlainCouponValues; design: BagDesign }) {
  const suffix = values.entered ? (
    <SheetButton click={BagInteractor.applyCouponClick()} className="coupon-block-apply">
      {tr('Apply').toUpperCase()}
    </SheetButton>
  ) : undefined;
  return (
    <div className="coupon-block-field">
      <KeepsFocus focusKey={couponFieldKey}>
        <GlobalInputText
          {...couponFieldState(values.error)}
          label={tr('couponTitle')}
          labelTrailing={<ViewAll listed={values.listed} />}
          hint={tr('couponplaceHolder')}
          controller={values.field}
          keyboardType="text"
          enabled
          textAlign="start"
          isCouponHint
          suffix={suffix}
          onSubmit={values.entered ? () => runClick(BagInteractor.applyCouponClick()) : undefined}
        />
      </KeepsFocus>
      <CouponErrorText message={values.error} live={design === 'second'} />
    </div>
  );
}

/**
 * The applied code: the success message and "View All", then the code in its dashed box and "Remove".
 * Its impression goes once each time it appears for a bag answer that has both the success message and
 * codes to list, never again for a mere redraw.
 */
export function RemoveCouponWidget({ values }: { values: PlainCouponValues }) {
  const message = values.successMessage;
  const due = appliedImpressionDue(message, values.listed);
  const { answer } = values;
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
        <ViewAll listed={values.listed} />
      </div>
      <div className="coupon-block-applied-row">
        <div className="coupon-block-applied-code">
          {DashedBoxes.couponDashedBox(
            <strong className="coupon-block-code" dir="ltr">
              {values.appliedCode}
            </strong>,
          )}
        </div>
        <span className="coupon-block-applied-space" />
        {/* Applied, the field gives way to the code: focus goes on to its Remove. */}
        <KeepsFocus focusKey={couponFieldKey}>
          <SheetButton click={values.remove} className="coupon-block-remove">
            {tr('tapToremove')}
          </SheetButton>
        </KeepsFocus>
      </div>
    </div>
  );
}

/** The plain block of either design: the field, or the applied code once the bag carries one. */
export function PlainCouponBlock({
  values,
  dividerThickness,
  design,
}: {
  values: PlainCouponValues;
  dividerThickness: number;
  design: BagDesign;
}) {
  const applied = values.appliedCode !== '';
  return (
    <section className="coupon-block" aria-label={tr('couponTitle')}>
      <GlobalDivider thickness={dividerThickness} />
      <div className="coupon-block-content">
        {applied ? <RemoveCouponWidget values={values} /> : <CouponField values={values} design={design} />}
      </div>
      <GlobalDivider thickness={dividerThickness} />
    </section>
  );
}

/** The second design sets the plain block between thicker dividers. */
const dividerThickness: Readonly<Record<BagDesign, number>> = { first: 6, second: 7.5 };

/** The plain coupon block of the design. */
export function couponWidget(values: PlainCouponValues, design: BagDesign = 'first') {
  return <PlainCouponBlock values={values} dividerThickness={dividerThickness[design]} design={design} />;
}
