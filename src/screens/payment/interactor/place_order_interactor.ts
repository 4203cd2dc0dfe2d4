/*
 * Runs the pay button's path into order placement. A tap reports the attempt with the bag, method
 * and event source, marks the new card's fields as not valid, then awaits the shared placement
 * entry. That entry looks the presenter up again for itself, so it also works when called without
 * a tap. The handler for a finished attempt is exposed on the same object.
 */
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { PaymentModeExtension } from '../entity/payment_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import { placeOrder } from '../presenter/place_order.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';
import { handlePlaceOrderResult } from './place_order_result.ts';

/**
 * The payment page's order actions, apart from its other actions: the method switch that the totals'
 * auto-selection uses must not load the placement's code back.
 */
export const PlaceOrderInteractor = {
  /** The pay button. */
  onClickPlaceOrder(): ClickFunction {
    return new ClickFunction({
      label: 'Place order clicked',
      action: async () => {
        SentryTracking.addBreadCrumbs('place order cliceked');
        const presenter = registry().maybeFind(paymentPresenterHandle);
        if (presenter !== undefined) {
          PaymentEvents.onPlaceOrder(
            presenter.bagData,
            PaymentModeExtension.string(presenter.selectedPaymentMode),
            presenter.eventSource,
          );
          presenter.newCardPresenter.setAllFieldsValid(false);
        }
        // Without a payment page the report above is skipped, and this call ends without placing
        // anything.
        await PlaceOrderInteractor.placeOrder();
      },
    });
  },

  async placeOrder(): Promise<void> {
    const presenter = registry().maybeFind(paymentPresenterHandle);
    // Inside the method the bare name means the imported function, not this method, so there is no
    // recursion.
    if (presenter !== undefined) await placeOrder(presenter);
  },

  handlePlaceOrderResult,
};
