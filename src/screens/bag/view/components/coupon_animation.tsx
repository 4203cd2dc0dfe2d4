import { FrameAnimation } from '../../../../platform/animation/index.ts';
import { getRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { celebrationTexts, confettiPlace } from '../../presenter/coupon/celebration_texts.ts';
import { couponPopupHelper } from '../../presenter/coupon/coupon_popup_helper.ts';
import './coupon_animation.css';

/** What the celebration is given: the saving as text, its confetti type and its close. */
export interface CouponAnimationProps {
  readonly amount: string;
  readonly animationType: number;
  readonly onClose: () => void;
}

type Design = 'first' | 'second';

const ticks: Record<Design, string> = {
  first: 'assets/lottie/success_tick_green.json',
  second: 'assets/lottie/tick.json',
};
const confetti = 'assets/lottie/c_n2.json';

/**
 * The card over a clear layer: the title, the saving label and the amount, a tick played once over it,
 * and the confetti of the type: behind the card across the top (a tap on it closes), over the card
 * (untouchable), or none.
 */
export function CouponCelebration({
  amount,
  animationType,
  onClose,
  design,
}: CouponAnimationProps & { design: Design }) {
  const { title, saved } = celebrationTexts(getRegion(), couponPopupHelper(), tr);
  const place = confettiPlace(animationType);
  return (
    <div className="coupon-celebration" data-design={design} data-confetti={place}>
      {place === 'behind' && (
        <button
          type="button"
          className="coupon-celebration-confetti-behind"
          aria-label={tr('Close')}
          onClick={onClose}
        >
          <FrameAnimation assetPath={confetti} style={{ width: '100%', height: '100%' }} />
        </button>
      )}
      <div className="coupon-celebration-card" role="status">
        <h2 className="coupon-celebration-title">{title}</h2>
        <span className="coupon-celebration-space" aria-hidden="true" />
        <span className="coupon-celebration-saved">{saved}</span>
        <span className="coupon-celebration-amount" dir="ltr">
          {amount}
        </span>
        <FrameAnimation
          assetPath={ticks[design]}
          style={{ position: 'absolute', top: 0, bottom: 40, insetInline: 0 }}
        />
        {place === 'over' && (
          <div className="coupon-celebration-confetti-over" aria-hidden="true">
            <FrameAnimation assetPath={confetti} style={{ width: '100%', height: '100%' }} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The celebration of an applied coupon; the second design's is a larger square card with black texts.
 */
export function CouponAnimation({ design = 'first', ...props }: CouponAnimationProps & { design?: Design }) {
  return <CouponCelebration {...props} design={design} />;
}
