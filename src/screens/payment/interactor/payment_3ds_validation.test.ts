/*
 * Checks how a purchase that needs 3-D Secure turns the web view's answer into a status and a bank
 * text. The opener is passed in as a function, so no real page is shown. The first table covers
 * answers that must not open a page, the second the results a page can close with, and the last
 * test the arguments handed to the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlaceOrderModel } from '../entity/place_order_model.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { do3dsValidation, threeDsArguments } from './payment_3ds_validation.ts';

/**
 * The preset bank text shows whether the model's own text was kept or replaced.
 */
const purchase = (gateway: unknown, bankResponse = 'from purchase') =>
  new PlaceOrderModel<unknown>({}, PlaceOrderStatus.pending3ds, {}, gateway, bankResponse);

const page = 'https://gateway.test/3ds/1';
const signed = { signatureMatched: 'true' };
const unsigned = { signatureMatched: 'false' };

describe('opening the 3-D Secure page', () => {
  // The last row has an address but one that webViewMayLoad refuses, so a present address is not
  // enough.
  it.each<[string, unknown]>([
    ['no gateway answer', undefined],
    ['an empty answer', {}],
    ['no page address', { status: '20' }],
    ['a page the web view may not load', { '3ds_url': 'javascript:alert(1)' }],
  ])('with %s fails without a page, the bank text kept', async (_, gateway) => {
    const open = vi.fn();
    const model = await do3dsValidation(purchase(gateway), open);
    expect(open).not.toHaveBeenCalled();
    expect([model.status, model.bankResponse]).toEqual([PlaceOrderStatus.purchaseFailed, 'from purchase']);
  });

  // Both returns without a 'true' signature carry 'Success' as their message, and the expected
  // bank text is blank.
  it.each<[string, unknown, PlaceOrderStatus, string]>([
    [
      'a paid result',
      { placeOrderStatus: 'PAYMENTSUCCESS', response_message: 'ok', ...signed },
      'paymentSuccess',
      'ok',
    ],
    [
      'a signed refusal',
      { placeOrderStatus: 'purchaseFailed', response_message: 'Declined', ...signed },
      'purchaseFailed',
      'Declined',
    ],
    [
      'an unsigned return',
      { placeOrderStatus: 'purchaseFailed', response_message: 'Success', ...unsigned },
      'purchaseFailed',
      '',
    ],
    [
      'a return the check never saw',
      { placeOrderStatus: 'purchaseFailed', response_message: 'Success' },
      'purchaseFailed',
      '',
    ],
    ['a pending result', { placeOrderStatus: 'paymentPending' }, 'paymentPending', ''],
    ['a cancel', { placeOrderStatus: 'cancelPayment', internalStatus: '105' }, 'cancelPayment', ''],
    ['no result', undefined, 'purchaseFailed', ''],
    ['a result that is not texts', { placeOrderStatus: 1 }, 'purchaseFailed', ''],
  ])('takes %s as the outcome', async (_, result, status, bank) => {
    const model = await do3dsValidation(purchase({ '3ds_url': page }), () => Promise.resolve(result));
    expect([model.status, model.bankResponse]).toEqual([status, bank]);
  });

  it('hands the page the answer as texts with its own entries', () => {
    // 99 becomes '99' and null becomes a blank text, since route arguments hold strings.
    const texts = threeDsArguments({ '3ds_url': page, amount: 99, empty: null, fort_id: 'f1' });
    expect(texts).toMatchObject({ amount: '99', empty: '', fort_id: 'f1', payfort3dsUrl: page });
    expect(Object.keys(texts)).toEqual(
      expect.arrayContaining(['returnUrl', 'payfortSucessStatus', 'payfortSucessStatusCode']),
    );
    // The status list travels as JSON text and must parse back to an array.
    expect(JSON.parse(texts.payfortSucessStatus ?? '')).toEqual(expect.any(Array));
  });
});
