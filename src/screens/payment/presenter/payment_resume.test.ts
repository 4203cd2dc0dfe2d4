/*
 * Checks when a lifecycle message makes the payment page load again. The loading is stubbed on the
 * PaymentPresenter prototype, so each test only counts calls to start after handing
 * onPaymentLifecycle a message and an on-top flag. The handler finds the page through the
 * registry, which is why a fresh one is registered before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentPresenter } from './payment_presenter.ts';
import { onPaymentLifecycle } from './payment_resume.ts';

let start: ReturnType<typeof vi.spyOn>;
let page: PaymentPresenter;

beforeEach(() => {
  // Stubbed on the prototype before a presenter exists, so that registering one cannot begin a
  // real load.
  start = vi.spyOn(PaymentPresenter.prototype, 'start').mockResolvedValue();
  registry().reset();
  page = registry().put(PaymentPresenter, new PaymentPresenter());
  // Forgets calls made while the page was registered but keeps the stub, so the counts start at
  // the message.
  start.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('the payment page coming back to the front', () => {
  it('reloads the page on top', () => {
    onPaymentLifecycle(lifecycleMessages.resumed, true);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of the reloading case above; the first two do it by argument, so
  // their arrange step does nothing.
  it.each<[string, string, boolean, (page: PaymentPresenter) => void]>([
    ['under the confirmation page', lifecycleMessages.resumed, false, () => undefined],
    ['on a pause', lifecycleMessages.paused, true, () => undefined],
    [
      'with a payment error shown',
      lifecycleMessages.resumed,
      true,
      (p) => (p.paymentErrorMessage = 'Failed'),
    ],
    [
      'while an order is placed',
      lifecycleMessages.resumed,
      true,
      (p) => (p.apiCallMode = PaymentApiCallMode.order),
    ],
    [
      'during the one-time password',
      lifecycleMessages.resumed,
      true,
      (p) => (p.isOtpValidationRunning = true),
    ],
  ])('does not reload %s', (_, message, onTop, arrange) => {
    arrange(page);
    onPaymentLifecycle(message, onTop);
    expect(start).not.toHaveBeenCalled();
  });
});
