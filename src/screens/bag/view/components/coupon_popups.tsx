import type { ReactNode } from 'react';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { applyCoinPopupHelper } from '../../presenter/coin/apply_coin_popup_helper.ts';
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

/** The coin popup of the older bag: the remote title and line over the coins' value. */
export function ApplyCoinAnimation(props: PopupProps) {
  const helper = applyCoinPopupHelper();
  const card = (
    <>
      <strong className="coupon-popup-heading">{helper.getTranslations('title')}</strong>
      <span>{helper.getTranslations('desc')}</span>
      <span className="coupon-popup-amount">{props.amount}</span>
    </>
  );
  return <Popup props={props} design="older" card={card} />;
}
