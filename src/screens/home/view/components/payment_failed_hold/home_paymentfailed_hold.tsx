/*
 * Draws the card for an order awaiting payment, in two designs that share one component and differ
 * only by a design value. The presenter supplies the order, its number and the flag that closes
 * the card, while the credential helper and the translations supply the wording. Each mounted card
 * owns one countdown, which is started after mounting and stopped on unmounting. The countdown is
 * handed down to a small observing chip that reads its text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { paymentCredentialHelper } from '../../../../../utils/payment_config/payment_credential_helper.ts';
import { HomeInteractor } from '../../../interactor/home_interactor.ts';
import type { HomePresenter } from '../../../presenter/home_presenter.ts';
import { HomeRoute } from '../../../route/home_route.ts';
import { HoldCountdown, type HoldDesign } from './hold_countdown.ts';
import { HoldPictures } from './hold_pictures.tsx';
import { deliveryDateText, holdAmount, holdDescription } from './hold_text.ts';
import './home_paymentfailed_hold.css';

/**
 * The state initializer runs once per mounted card, so the countdown keeps the presenter, design
 * and language direction it was built with, even if the props change later.
 */
function useCountdown(home: HomePresenter, design: HoldDesign): HoldCountdown {
  const [countdown] = useState(() => new HoldCountdown(home, design, isArabicSession()));
  // The countdown must bear a start after a stop: in development, React's StrictMode runs this
  // effect, its cleanup and the effect again on the same instance.
  useEffect(() => {
    countdown.startTimer();
    return () => countdown.stop();
  }, [countdown]);
  return countdown;
}

/**
 * An observer of its own, because the text is read only here: a change of the countdown redraws
 * the chip and not the pictures and texts of the whole card.
 */
const TimerChip = observer(function TimerChip({
  countdown,
  design,
}: {
  countdown: HoldCountdown;
  design: HoldDesign;
}) {
  return (
    <span className="hold-timer" data-testid="hold-timer">
      {design === 'old' && <GlobalSvg path="assets/svgs/hold_timer.svg" size={10} />}
      <span>{countdown.text}</span>
    </span>
  );
});

/** The order awaiting payment, in the older (`old`) or newer (`v2`) design. */
const HoldCard = observer(function HoldCard({ home, design }: { home: HomePresenter; design: HoldDesign }) {
  const countdown = useCountdown(home, design);
  const texts = paymentCredentialHelper();
  // The order can be missing, so each read of it below is optional and the card still draws, with
  // no pictures and an undefined amount and date passed to the text helpers.
  const order = home.holdOrder;
  const arabic = isArabicSession();
  const details = HomeInteractor.onDetailsOrderClick();
  const pay = new ClickFunction({
    label: 'go to payment from home',
    action: () => HomeRoute.gotoPayment(home),
  });
  // Closing only lowers the presenter's flag; the card does not remove itself, so whatever draws
  // it has to follow that flag.
  const close = new ClickFunction({ label: 'close', action: () => home.setShowPaymentFailedHold(false) });
  // A missing order counts as an empty list. With 5 products the label below ends in "+2"; with 3
  // or fewer it is the details text alone.
  const products = order?.products ?? [];
  // The "+n" of the pictures is part of what the tap is called.
  const picturesLabel =
    products.length > 3 ? `${texts.hpDetailsText} +${products.length - 3}` : texts.hpDetailsText;
  // The arrow points onward in the reading direction, which is to the left in Arabic.
  const arrow = arabic ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg';
  return (
    <div className={`hold-card hold-${design}`} data-testid="hold-card">
      <div className="hold-left">
        <span className="hold-order">
          {`${tr('_order')} `}
          <bdi dir="ltr">{`#${home.incrementId}`}</bdi>
        </span>
        <TapArea click={details} label={picturesLabel}>
          <HoldPictures products={products} design={design} />
        </TapArea>
        <TapArea click={details}>
          <span className="hold-details">
            {texts.hpDetailsText}
            <GlobalSvg path={arrow} size={10} />
          </span>
        </TapArea>
      </div>
      <div className="hold-right">
        <div className="hold-top">
          <TimerChip countdown={countdown} design={design} />
          <TapArea click={close} label={tr('keyClose')}>
            <span className="hold-close">
              <GlobalSvg path="assets/svgs/cross.svg" size={20} />
            </span>
          </TapArea>
        </div>
        <p className="hold-description">
          {holdDescription(
            texts.hpDescText,
            deliveryDateText(order?.estimatedDeliveryTime?.toIso8601String(), arabic),
          )}
        </p>
        <div className="hold-bottom">
          <b className="hold-amount">{holdAmount(order?.currency, order?.grandTotal)}</b>
          <TapArea click={pay} label={texts.payNowText}>
            <span className="hold-pay">{texts.payNowText}</span>
          </TapArea>
        </div>
      </div>
    </div>
  );
});

/** The older design of the card of an order awaiting payment. */
export function HomePaymentfailedHold({ home }: { home: HomePresenter }) {
  return <HoldCard home={home} design="old" />;
}

/** The newer design of the card of an order awaiting payment. */
export function HomePaymentfailedHoldV2({ home }: { home: HomePresenter }) {
  return <HoldCard home={home} design="v2" />;
}
