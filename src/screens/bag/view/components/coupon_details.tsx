import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import type { NewCoupon } from '../../../../utils/remote_config/entity/bag_coupon_config.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Coupon } from '../../../offers/entity/coupon.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { capitals, CrossHead, HandleHead, SheetButton } from './coupon_sheet_parts.tsx';

function AppliedText() {
  return <span className="coupon-sheet-applied">{capitals(tr('applied'))}</span>;
}

/** The coupon's terms beside a green tick; nothing when it has none. */
export function TermsCondition({ terms }: { terms: string | undefined }) {
  if ((terms ?? '') === '') return null;
  return (
    <p className="coupon-details-terms">
      <GlobalSvg path="assets/svgs/green-tick.svg" size={16} />
      <span dir="auto">{terms}</span>
    </p>
  );
}

interface DetailsProps {
  readonly coupon: Coupon;
  readonly index: number;
  /** Whether the coupon's code is the one on the bag. */
  readonly applied: boolean;
}

/** What both designs' details sheets show under their heads; its apply closes it and the list under it. */
function CouponDetailsBody({ coupon, index, applied }: DetailsProps) {
  const description = coupon.description ?? '';
  return (
    <>
      <hr className="coupon-sheet-divider" />
      <div className="coupon-details">
        {description !== '' && (
          <p className="coupon-details-description" dir="auto">
            {description}
          </p>
        )}
        <p className="coupon-details-code">
          {tr('useCode')} <strong dir="ltr">{coupon.couponCode ?? ''}</strong>
        </p>
        <TermsCondition terms={coupon.terms} />
        <div className="coupon-details-action">
          {applied ? (
            <AppliedText />
          ) : (
            <SheetButton
              click={BagInteractor.onApplyCoupon(coupon, true, index, 'view_coupon')}
              className="coupon-sheet-action"
            >
              {capitals(tr('tapToApply'))}
            </SheetButton>
          )}
        </div>
      </div>
    </>
  );
}

/** The first design's details of a coupon of the list. */
export function CouponDetailsView(props: DetailsProps) {
  return (
    <section className="coupon-sheet" aria-label={tr('couponDetails')}>
      <CrossHead title={tr('couponDetails')} />
      <CouponDetailsBody {...props} />
    </section>
  );
}

/** The second design's details of a coupon of the list. */
export function CouponDetailsViewV2(props: DetailsProps) {
  return (
    <section className="coupon-sheet coupon-sheet-v2" aria-label={tr('couponDetails')}>
      <HandleHead title={tr('couponDetails')} />
      <CouponDetailsBody {...props} />
    </section>
  );
}

interface CardDetailsProps {
  readonly coupon: NewCoupon;
  readonly enhancedCoupon: EnhancedCoupon | undefined;
  readonly index: number;
  readonly applied: boolean;
}

/** The details of a carousel card, in both designs; its apply replaces the bag's code and closes it. */
export function CouponCardDetailsView({ coupon, enhancedCoupon, index, applied }: CardDetailsProps) {
  const texts = textForAppLanguage(coupon.en, coupon.ar);
  return (
    <section className="coupon-sheet" aria-label={tr('couponDetails')}>
      <CrossHead title={tr('couponDetails')} />
      <hr className="coupon-sheet-divider" />
      <div className="coupon-details">
        <p className="coupon-details-description" dir="auto">
          {texts.description}
        </p>
        <p className="coupon-details-code">
          {tr('useCode')} <strong dir="ltr">{coupon.coupon_code}</strong>
        </p>
        <div className="coupon-details-action">
          {applied ? (
            <AppliedText />
          ) : (
            <SheetButton
              click={BagInteractor.applyCouponWidgetClick(coupon.coupon_code, enhancedCoupon, true, index)}
              className="coupon-sheet-action"
            >
              {capitals(tr('tapToApply'))}
            </SheetButton>
          )}
        </div>
      </div>
    </section>
  );
}
