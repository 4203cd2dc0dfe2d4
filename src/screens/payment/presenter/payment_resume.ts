import { registry } from '../../../platform/registry/index.ts';
import { lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { paymentPresenterHandle } from './payment_presenter_handle.ts';

/**
 * The payment page's lifecycle message. A resume reloads the page only while it is on top, so a page
 * opened over it (the confirmation page) is never reloaded under; a payment error, an order being placed
 * or a one-time-password step keep the page as it is.
 */
export function onPaymentLifecycle(message: string, onTop: boolean): void {
  SentryTracking.addBreadCrumbs(`lifecycle msg ${message}`);
  if (message !== lifecycleMessages.resumed || !onTop) return;
  const presenter = registry().maybeFind(paymentPresenterHandle);
  if (presenter === undefined) return;
  SentryTracking.addBreadCrumbs('on way to init presenter');
  const steady =
    presenter.paymentErrorMessage === '' &&
    presenter.apiCallMode !== PaymentApiCallMode.order &&
    !presenter.isOtpValidationRunning;
  if (!steady) {
    SentryTracking.addBreadCrumbs('init presenter condition failed');
    return;
  }
  SentryTracking.addBreadCrumbs('init presenter');
  presenter.onInit();
}
