import type { ReactNode } from 'react';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { couponPopupHelper } from '../../presenter/coupon/coupon_popup_helper.ts';
import './coupon_popups.css';

/** What each success popup is given: the saved amount, the look (1 full screen, 2 a burst) and its close. */
export interface PopupProps {
  readonly amount: string;
  readonly animationType: number;
  readonly onClose: () => void;
}

const confettiColours = ['#f4b400', '#db4437', '#4285f4', '#0f9d58', '#ab47bc'];

function Confetti({ burst }: { burst: boolean }) {
  return (
    <div className="coupon-confetti" data-burst={burst} aria-hidden="true">
      {Array.from({ length: 18 }, (_, index) => (
        <span
          key={index}
          style={{
            left: `${(index * 53) % 100}%`,
            background: confettiColours[index % confettiColours.length],
            animationDelay: `${(index % 6) * 90}ms`,
          }}
        />
      ))}
    </div>
  );
}

/** A remote text, or the string table's when the document leaves it empty. */
const orTable = (remote: string, key: string) => (remote === '' ? tr(key) : remote);

function couponHeading(): string {
  const helper = couponPopupHelper();
  return sessionView().websiteCode() === 'in'
    ? orTable(helper.getTranslation('KEY_CONGRATULATION'), 'congratulation')
    : orTable(helper.getTranslation('KEY_MABROOK'), 'mabrook');
}

function Popup({ props, design, card }: { props: PopupProps; design: 'older' | 'newer'; card: ReactNode }) {
  const fullScreen = props.animationType === 1;
  // The full-screen look closes on a tap anywhere; the burst closes on a tap of its card.
  return (
    <button
      type="button"
      className="coupon-popup-layer"
      data-animation-type={props.animationType}
      aria-label={tr('Close')}
      onClick={props.onClose}
    >
      {fullScreen && <Confetti burst={false} />}
      <div className="coupon-popup-card" data-design={design} role="status">
        {!fullScreen && <Confetti burst />}
        {card}
      </div>
    </button>
  );
}

function CouponCard({ amount }: { amount: string }) {
  const saved = orTable(couponPopupHelper().getTranslation('KEY_YOU_SAVE'), 'you_save');
  return (
    <>
      <strong className="coupon-popup-heading">{couponHeading()}</strong>
      <span>{saved}</span>
      <span className="coupon-popup-amount">{amount}</span>
    </>
  );
}

/** The coupon success popup of the older bag. */
export function CouponAnimation(props: PopupProps) {
  return <Popup props={props} design="older" card={<CouponCard amount={props.amount} />} />;
}

/** The coupon success popup of the second bag design. */
export function CouponAnimationV2(props: PopupProps) {
  return <Popup props={props} design="newer" card={<CouponCard amount={props.amount} />} />;
}
