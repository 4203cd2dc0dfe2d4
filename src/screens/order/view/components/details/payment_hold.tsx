import { observer } from 'mobx-react-lite';
import { isolatedLeftToRight } from '../../../../../utils/global/extensions/direction_isolates.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { Lang } from '../../../../../utils/global/global.ts';
import { store } from '../../../../../utils/store/store.ts';
import type { PayByCountdown } from './pay_by_countdown.ts';

// The clock reads left to right in both languages, hours first; its units stand under their digits.
const englishUnits = 'hrs : min : sec';
const arabicUnits = 'ساعة : دقيقة : ثانية';

/** The countdown's text alone, so that a tick redraws nothing else. */
const CountdownText = observer(function CountdownText({ countdown }: { countdown: PayByCountdown }) {
  return (
    <b className="payment-hold-count" data-testid="pay-by-countdown">
      {isolatedLeftToRight(countdown.text)}
    </b>
  );
});

/** The band of an unpaid order still held: what to do, and the time left to pay. */
export function PaymentHold({
  countdown,
  title,
  description,
}: {
  countdown: PayByCountdown;
  title: string;
  description: string;
}) {
  const units = isolatedLeftToRight(store().appLanguage === Lang.ar ? arabicUnits : englishUnits);
  return (
    <section className="payment-hold" data-testid="payment-hold">
      <div className="payment-hold-text">
        <div className="payment-hold-title">
          <GlobalSvg path="assets/svgs/hold_timer.svg" size={14} />
          <b>{title}</b>
        </div>
        <span className="payment-hold-description">{description}</span>
      </div>
      <div className="payment-hold-timer">
        <CountdownText countdown={countdown} />
        <span className="payment-hold-units">{units}</span>
      </div>
    </section>
  );
}
