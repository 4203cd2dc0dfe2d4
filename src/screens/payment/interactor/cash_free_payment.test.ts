/*
 * Checks the Cashfree payment on both sides of its page. The page's opener is passed to
 * doCashFreePayment as an argument, so a fake one can record what it is given and answer with a
 * chosen outcome, without a real web view. The order call is checked through a spy on the shared
 * rest service, with the payment address changed for that one check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { restService } from '../../../rest_service/rest_service.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { PlaceOrderModel } from '../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { cashFreeApiCall } from '../presenter/api/cash_free_api.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { doCashFreePayment } from './cash_free_payment.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * The order goes in twice because the constructor takes it in two places. 'kept' is the bank
 * response: it tells a model copied with only a new status from one whose bank response was
 * replaced.
 */
const pending = (order: Record<string, unknown>) =>
  new PlaceOrderModel<unknown>({}, PlaceOrderStatus.pendingCashFree, order as never, order, 'kept');

describe('paying on the Cashfree page', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no order', {}],
    ['no redirect address', { orderId: '7' }],
    ['an address the web view may not load', { redirectUrl: 'javascript:alert(1)' }],
  ])('with %s fails without a page', async (_, order) => {
    const open = vi.fn();
    const model = await doCashFreePayment(pending(order), open);
    expect(open).not.toHaveBeenCalled();
    expect([model.status, model.bankResponse]).toEqual([PlaceOrderStatus.purchaseFailed, 'kept']);
  });

  it('opens the redirect with the return address as "success" and takes the page’s outcome', async () => {
    const open = vi.fn((_args: Record<string, string>) =>
      Promise.resolve({ placeOrderStatus: 'orderSuccess', paymentStatus: 'success' }),
    );
    const model = await doCashFreePayment(
      pending({ orderId: 7, redirectUrl: 'https://pay.test/pay/7' }),
      open,
    );
    expect(open.mock.calls[0]?.[0]).toEqual({
      orderId: '7',
      redirectUrl: 'https://pay.test/pay/7',
      url: 'https://pay.test/pay/7',
      success: paymentCredentialHelper().returnUrl,
      cancelUrl: '',
      failureUrl: '',
    });
    // toEqual passes over keys whose value is undefined, so the absence of this key is checked by
    // itself.
    expect(open.mock.calls[0]?.[0]).not.toHaveProperty('successUrl');
    // The page's answer has no response_message, so the bank response becomes an empty string in
    // place of 'kept'.
    expect([model.status, model.bankResponse]).toEqual([PlaceOrderStatus.orderSuccess, '']);
  });

  it('takes a page closed without a result as a failure', async () => {
    const model = await doCashFreePayment(pending({ redirectUrl: 'https://pay.test/pay/7' }), () =>
      Promise.resolve(undefined),
    );
    expect(model.status).toBe(PlaceOrderStatus.purchaseFailed);
  });
});

describe('the Cashfree order call', () => {
  it('sends nothing to an address that is not a shop host', async () => {
    const post = vi.spyOn(restService(), 'post');
    const helper = paymentCredentialHelper();
    // The helper is shared, so its address is put back in the finally block even when an
    // expectation throws.
    const before = helper.paymentURL;
    helper.paymentURL = 'https://collector.example/v1/payment/cashfree';
    try {
      const answer = await cashFreeApiCall(new BagData(), '+91 98 7654');
      expect([answer.data?.status, answer.error]).toEqual([PlaceOrderStatus.unknownError, 'unknown']);
      expect(post).not.toHaveBeenCalled();
    } finally {
      helper.paymentURL = before;
    }
  });
});
