import { registry } from '../../../platform/registry/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { afterNextFrame } from '../../../utils/swipe_item_utils/next_frame.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { paymentModeText, type PaymentMode } from '../entity/payment_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';

export interface SwitchOptions {
  newMode?: PaymentMode;
  applyCredit?: boolean;
  forceCall?: boolean;
  source?: string;
}

/** The payment page's actions. */
export const PaymentInteractor = {
  /** Changes the method or the wallet credit; refused while a call runs unless forced. */
  switchPaymentMode(
    presenter: PaymentPresenter,
    { newMode, applyCredit, forceCall = false, source = '' }: SwitchOptions = {},
  ): boolean {
    SentryTracking.addBreadCrumbs(
      `switchPaymentMode ${newMode === undefined ? 'null' : paymentModeText(newMode)}`,
    );
    if (presenter.apiCallMode !== PaymentApiCallMode.none && !forceCall) return false;
    if (newMode === undefined) {
      if (applyCredit === undefined || applyCredit === presenter.isStoreCreditApplied) return false;
      presenter.isStoreCreditApplied = applyCredit;
    } else {
      if (newMode === presenter.selectedPaymentMode) return false;
      presenter.setPaymentMode(newMode);
      presenter.newMode = newMode;
    }
    PaymentEvents.switchPayment(presenter.bagData, presenter.selectedPaymentMode, source);
    return true;
  },

  /** Scrolls the method's panel to the top of the list, once the next frame is drawn. */
  scrollToPaymentMode(mode: PaymentMode): void {
    SentryTracking.addBreadCrumbs(`scroll to payment mode ${paymentModeText(mode)}`);
    const presenter = registry().maybeFind(paymentPresenterHandle);
    if (presenter === undefined) return;
    afterNextFrame(() => {
      const key = presenter.modeKeys.get(mode);
      if (key === undefined) return;
      const panel = GlobalRectGetter.getRectFromKey(key);
      const anchor = GlobalRectGetter.getRectFromKey(presenter.listAnchorKey);
      if (panel === undefined || anchor === undefined) return;
      presenter.scrollController.animateTo(Math.max(0, panel.top - anchor.top));
    });
  },
};
