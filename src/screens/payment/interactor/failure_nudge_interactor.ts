import { back, navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import { autoSelectPaymentMethod } from '../presenter/helper/auto_select_payment_method.ts';
import { settledTotals } from '../presenter/order_utils.ts';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';
import { closeTopSheet } from '../route/payment_route.ts';
import { PaymentCardActions } from './payment_card_actions.ts';
import { PaymentInteractor } from './payment_interactor.ts';
import { PlaceOrderInteractor } from './place_order_interactor.ts';

/** The wait between the sheet's closing and the new-card form, so the form opens over a settled page. */
export const newCardDelayMs = 80;

const page = () => registry().maybeFind(paymentPresenterHandle);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A step whose failure leaves the rest of the action to go on. */
function ignoring(step: () => void): void {
  try {
    step();
  } catch {
    // The shopper's way forward does not depend on this step.
  }
}

/** Switches to the method unless it is selected, and scrolls the list to it; true when it switched. */
function toMode(mode: PaymentMode): boolean {
  const presenter = page();
  if (presenter === undefined) return false;
  const switched =
    presenter.selectedPaymentMode !== mode &&
    PaymentInteractor.switchPaymentMode(presenter, { newMode: mode, forceCall: true });
  PaymentInteractor.scrollToPaymentMode(mode);
  return switched;
}

/**
 * Places the order by cash once the switch's totals are in, so the order is priced for cash; when they
 * fail nothing is placed and the page shows their error.
 */
async function placeByCash(presenter: PaymentPresenter): Promise<void> {
  if (toMode(PaymentMode.cashOnDelivery)) {
    const totals = await settledTotals(presenter);
    if (totals !== undefined && totals.error !== ScreenError.noError) return;
  }
  await PlaceOrderInteractor.placeOrder();
}

/** The four ways forward of the failure nudge sheet. */
export const PaymentFailureNudgeInteractor = {
  /**
   * Pays the same order by cash: the sheet closes (and a held order's details too, when the sheet opened
   * there), then the placement starts without waiting for it, once a switch to cash has its totals; its
   * in-flight flag refuses a second start. From the
   * order details the shopper then returns to the payment page, where the order is being placed; opened on
   * the payment page, the page stays, since the order's outcome is handled there.
   */
  onClickFailureNudgePayByCash(fromPayment: boolean): ClickFunction {
    return new ClickFunction({
      label: 'failure_nudge_pay_cash',
      action: () => {
        SentryTracking.addBreadCrumbs('on click failure nudge pay by cash');
        const presenter = page();
        if (presenter === undefined) return;
        const payingHeld = StringExtensions.toBool(presenter.holdOrder);
        try {
          closeTopSheet();
          if (payingHeld && !fromPayment) back();
        } catch (error) {
          Log.error('The failure sheet could not close', failureText(error), stackOf(error));
        }
        ignoring(() => PaymentEvents.failureNudgeCodCtaEvent(presenter.newMode));
        void placeByCash(presenter).catch(() => undefined);
        if (!payingHeld && !fromPayment) back();
      },
    });
  },

  /** Another method: a held order's page loads again first; a method is chosen for the shopper. */
  onClickFailureNudgeAnotherMethod(holdOrder: boolean): ClickFunction {
    return new ClickFunction({
      label: 'failure_nudge_another_method',
      action: () => {
        if (holdOrder) {
          back();
          page()?.onInit();
        }
        SentryTracking.addBreadCrumbs('on click failure_nudge_another_method');
        const presenter = page();
        if (presenter !== undefined) {
          ignoring(() => PaymentEvents.failureNudgeNewMethodCtaEvent(presenter.selectedPaymentMode));
          void autoSelectPaymentMethod({ scrollToMethod: true }).catch(() => undefined);
        }
        back();
      },
    });
  },

  /**
   * A new card: the sheet closes (and a held order's details), then, once the page has settled, the card
   * method is chosen and its add-card form opens when cards are listed, else the page's own form is cleared.
   */
  onClickFailureNudgeTryNewCard(fromPayment: boolean): ClickFunction {
    return new ClickFunction({
      label: 'failure_nudge_try_new_card',
      action: () => void PaymentFailureNudgeInteractor.tryNewCard(fromPayment),
    });
  },

  async tryNewCard(fromPayment: boolean): Promise<void> {
    SentryTracking.addBreadCrumbs('on click failure_nudge_try_new_card');
    ignoring(() => {
      const presenter = page();
      if (presenter !== undefined) PaymentEvents.failureNudgeNewCardCtaEvent(presenter.newMode);
    });
    if (navigator().top?.kind === 'sheet' && !fromPayment) back();
    back();
    await wait(newCardDelayMs);
    ignoring(() => {
      toMode(PaymentMode.card);
      const presenter = page();
      if (presenter === undefined) return;
      if (presenter.displayCards.length === 0) {
        presenter.newCardPresenter.clear();
        return;
      }
      const add = oldBagDesign()
        ? PaymentCardActions.onClickAddNewCard()
        : PaymentCardActions.onClickAddNewCardV2();
      add.action?.();
    });
  },

  /** The close icon: on a held order's details only the sheet closes; on the payment page it reports. */
  onClickFailureNudgeClose(holdOrder: boolean): ClickFunction {
    return new ClickFunction({
      label: 'failure_nudge_close',
      action: () => {
        if (holdOrder) {
          closeTopSheet();
          return;
        }
        SentryTracking.addBreadCrumbs('on click failure nudge close');
        const presenter = page();
        if (presenter !== undefined) ignoring(() => PaymentEvents.failureNudgeCrossEvent(presenter.newMode));
        back();
      },
    });
  },
};
