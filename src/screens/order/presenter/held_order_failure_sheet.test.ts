/*
 * Checks when a held order's page offers to pay again after a card payment failed. A payment page
 * is registered with a failure on it, then the order page loads its details, and the spied route
 * shows whether the failure sheet opened and with which arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { PaymentApiCallMode } from '../../payment/entity/payment_api_call_mode.ts';
import { PaymentMode } from '../../payment/entity/payment_mode.ts';
import { installPaymentParts } from '../../payment/payment_parts.ts';
import { PaymentPresenter } from '../../payment/presenter/payment_presenter.ts';
import { PaymentRoute } from '../../payment/route/payment_route.ts';
import { OrderDetailPresenter } from './order_detail_presenter.ts';
import { signedInSaudiShop } from './signed_in_shop.testkit.ts';

signedInSaudiShop({ inEnglish: false });

beforeEach(() => installPaymentParts());

/** The payment page beneath, after its card payment failed with the bank's message. */
async function failedPaymentPage(): Promise<void> {
  const page = registry().put(PaymentPresenter, new PaymentPresenter());
  // The page has to finish its own calls before the failure is written onto it, so that they
  // cannot interfere with the fields set next.
  await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
  Object.assign(page, { lastFailureMessage: 'Insufficient Funds', newMode: PaymentMode.card });
}

describe("a held order's page after a failed payment", () => {
  // 5012 is a held order that may still be paid; 5011 is one that may not.
  it.each<[string, boolean, string, boolean, boolean, unknown[][]]>([
    ['opens the failure sheet with cash', true, '5012', true, true, [[true]]],
    ['opens the failure sheet without cash', true, '5012', true, false, [[false]]],
    ['opens nothing when the page did not come from payment', false, '5012', true, true, []],
    ['opens nothing for an order that cannot be paid again', true, '5011', true, true, []],
    ['opens nothing when the payment flow did not ask for it', true, '5012', false, true, []],
  ])('%s', async (_name, fromPayment, orderId, showRetryPopUp, canCod, cashOffers) => {
    await failedPaymentPage();
    const open = vi.spyOn(PaymentRoute, 'gotoFailureNudgeBottomSheet').mockResolvedValue(undefined);
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    // Set before the load, because the decision to open the sheet falls while the details come in.
    presenter.fromPayment = fromPayment;
    await presenter.callDetailsAPI(orderId, { canCod, showRetryPopUp });
    // Lets work still queued behind the load run first; otherwise the "opens nothing" rows could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(presenter.isLoading).toBe(false);
    expect(open.mock.calls).toEqual(
      cashOffers.map(([cash]) => ['Insufficient Funds', PaymentMode.card, cash, { holdOrder: true }]),
    );
  });
});
