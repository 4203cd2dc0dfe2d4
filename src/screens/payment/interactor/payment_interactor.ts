import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { afterNextFrame } from '../../../utils/swipe_item_utils/next_frame.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode, paymentModeText } from '../entity/payment_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import type { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';
import { PaymentRoute } from '../route/payment_route.ts';

export interface SwitchOptions {
  newMode?: PaymentMode;
  applyCredit?: boolean;
  forceCall?: boolean;
  source?: string;
}

/** A tap that adds its breadcrumb, then switches to the mode when it is not selected and the page is idle. */
function methodTap(label: string, breadcrumb: string, mode: () => PaymentMode): ClickFunction {
  return new ClickFunction({
    label,
    action: () => {
      SentryTracking.addBreadCrumbs(breadcrumb);
      const presenter = registry().maybeFind(paymentPresenterHandle);
      const target = mode();
      if (presenter === undefined || presenter.apiCallMode !== PaymentApiCallMode.none) return;
      if (presenter.selectedPaymentMode === target) return;
      PaymentInteractor.switchPaymentMode(presenter, { newMode: target });
    },
  });
}

/** The payment page's actions. */
export const PaymentInteractor = {
  onClickPaymentMethodCashOnDelivery(): ClickFunction {
    return methodTap(
      'Payment Method cash on delivery clicked',
      'on click cash on delivery',
      () => PaymentMode.cashOnDelivery,
    );
  },

  /** The card, or Cashfree in the India region. */
  onClickPaymentMethodCard(): ClickFunction {
    return methodTap('Payment Method card clicked', 'on click payment card', () =>
      getRegion() === 'in' ? PaymentMode.cashFree : PaymentMode.card,
    );
  },

  goToFaq(): ClickFunction {
    return new ClickFunction({
      label: 'Payment faq click',
      action: () => {
        SentryTracking.addBreadCrumbs('faq click event');
        void PaymentRoute.goToFaq();
      },
    });
  },

  /** The back arrow and the close cross: back to the bag. */
  goToBagFromPayment(): ClickFunction {
    return new ClickFunction({
      label: 'payment back button pressed',
      action: () => {
        SentryTracking.addBreadCrumbs('go to bag from payment');
        PaymentRoute.backToBag();
      },
    });
  },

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
