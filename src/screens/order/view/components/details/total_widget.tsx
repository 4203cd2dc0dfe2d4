/*
 * Draws the bar for paying or cancelling an order whose payment can be retried. The presenter
 * decides whether the bar shows and holds the order its amounts are worked out from, while the
 * fixed wording comes in through texts. Paying either returns to the payment page underneath or
 * opens one, depending on how this page was reached.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../../utils/global/global_widgets/cta_buttons.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { getRegion } from '../../../../../utils/shared_preference/shared_preference.ts';
import { navigator } from '../../../../../platform/navigator/index.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import type { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { AllOrderRoute } from '../../../route/all_order_route.ts';
import { payBarAmounts } from './order_payment_texts.ts';

/** Back to the payment page under this one, or to a new one for this order. */
function payNow(presenter: OrderDetailPresenter): ClickFunction {
  // The label is empty because the button's wording is passed to ctaActive separately.
  return new ClickFunction({
    label: '',
    action: () => {
      // Read at the tap, not when the bar is drawn. With no payment page underneath, one is opened
      // and the steps below are skipped.
      if (!presenter.fromPayment) return AllOrderRoute.gotoPayment();
      navigator().pop();
      // Runs only on the way back, after the pop; opening a payment page leaves the presenter as
      // it is.
      presenter.onInit();
    },
  });
}

/** The hold settings' texts of the bar. */
export interface PayBarTexts {
  readonly totalAmount: string;
  /**
   * The bar upper-cases this text itself, so the setting may come in any case.
   */
  readonly cancelText: string;
  readonly payNowText: string;
}

/** The pay bar of a held order: the total, what it saved, cancel and pay now. */
export const TotalWidget = observer(function TotalWidget({
  presenter,
  texts,
}: {
  presenter: OrderDetailPresenter;
  texts: PayBarTexts;
}) {
  // Any one of the three hides the bar. The test comes before payBarAmounts, so no amounts are
  // worked out for a hidden bar.
  if (!presenter.canRetryPayment || getRegion() === 'in' || presenter.isOrderCancelled()) return null;
  const { total, saved } = payBarAmounts(presenter.orderItem);
  return (
    <div className="pay-bar" data-testid="pay-bar">
      <div className="pay-bar-amounts">
        <b>{texts.totalAmount}</b>
        <div className="pay-bar-total">
          <b>{total}</b>
          <small>{saved}</small>
        </div>
      </div>
      <div className="pay-bar-buttons">
        <TapArea click={OrderDetailsInteractor.onClickCancelOrderOnPaymentFailed()}>
          <span className="pay-bar-cancel">{texts.cancelText.toUpperCase()}</span>
        </TapArea>
        {CtaStringExtensions.ctaActive(texts.payNowText, payNow(presenter))}
      </div>
    </div>
  );
});
