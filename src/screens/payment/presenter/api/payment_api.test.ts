/*
 * Runs the totals and bank offer calls against a local service session and checks both sides: the
 * request bodies the session recorded, and what the answer did to the bag. Each test gets a fresh
 * session and a store with fixed ids. Failures are provoked by setting a variant for a path before
 * the call; with times set to 1 it is meant for a single request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { unreadableAmountVariants } from '../../../../../local_services/routes/unreadable_amounts.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { quoteId, setJwtToken, setUserId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { callPaymentTotals, getBankOffers } from './payment_api.ts';

let session: ClientSession;

const totalsPath = '/rest/quote/auth/v6/get/totals';
/**
 * Filters by path because preparing a guest bag sends requests of its own; reads the session when
 * called, so it must run after the call under test.
 */
const bodies = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === totalsPath)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * Three parts joined by dots, of which only the middle one depends on the id: '42' gives the
 * payload {"uuid":"customer-42"}. The last part is a plain 'x', not a real signature.
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

/**
 * Adds a product first, so that quoteId() has a bag id to return by the time the model is built.
 * The given values are spread last and override the defaults, as the free order does with
 * grandTotal '0'.
 */
const guestBag = async (values: ConstructorParameters<typeof BagData>[0] = {}) => {
  await addToBag(
    new ConfigProducts({ sku: 'DRESS-1234-S', size: 'S', quantity: '1' }),
    'DRESS-1234',
    '',
    'pdp',
    'pdp',
    '',
  );
  return new BagData({ quoteId: quoteId(), grandTotal: '100', ...values });
};

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
});
afterEach(() => session.stop());

describe('the payment totals', () => {
  it("a guest's request carries the bag id, the method and no donation as 0, and the answer updates the bag", async () => {
    const bag = await guestBag();
    const answer = await callPaymentTotals(bag, PaymentMode.applePay, { isFirstCall: true });
    // Compares the full list, so a second totals request or an extra key such as customerId would
    // fail the test.
    expect(bodies()).toEqual([
      {
        storeId: '1',
        quoteId: quoteId(),
        paymentMethod: 'apple_pay',
        applyStoreCredit: false,
        donationAmount: 0,
        isFirstCall: true,
      },
    ]);
    expect([answer.error, answer.data]).toEqual([ScreenError.noError, bag]);
    expect([bag.selectedPaymentMethod, bag.storeCreditBalance, bag.orderSummary.length > 0]).toEqual([
      'apple_pay',
      '0.00',
      true,
    ]);
  });

  it('a signed-in retry carries the retry bag id, the retry flag and the customer', async () => {
    await setUserId('42');
    await setJwtToken(customerToken('42'));
    // The bag's own id is 'ignored' to prove that retryQuoteId replaces it in the request.
    await callPaymentTotals(new BagData({ quoteId: 'ignored' }), PaymentMode.card, {
      retryQuoteId: 'retry-1',
      maxRetryEnable: true,
      cardBin: '411111',
      isNewCard: true,
    });
    expect(bodies()[0]).toMatchObject({
      retryPayment: true,
      quoteId: 'retry-1',
      customerId: '42',
      paymentMethod: 'md_payfort',
      cardBin: '411111',
    });
    await setUserId('');
  });

  it('a free coupon order is sent as "free" with the coupon applied, whatever the method', async () => {
    // Needs both the zero total and the coupon; the card method passed below must then give way to
    // "free".
    const bag = await guestBag({ grandTotal: '0', couponCodeApplied: 'FREE' });
    await callPaymentTotals(bag, PaymentMode.card);
    expect(bodies()[0]).toMatchObject({
      paymentMethod: 'free',
      couponApplied: true,
      applyStoreCredit: false,
    });
    expect(bodies()[0]).not.toHaveProperty('cardBin');
  });

  // The same refusal is sent twice, and only the retry flag changes the reported error: noError
  // without it, unknown with it.
  it.each([
    ['a business refusal', false, ScreenError.noError],
    ['a business refusal with retries on', true, ScreenError.unknown],
  ])('%s keeps the bag', async (_, maxRetryEnable, error) => {
    const bag = new BagData({ quoteId: 'no-such-bag', grandTotal: '100' });
    const answer = await callPaymentTotals(bag, PaymentMode.card, { maxRetryEnable });
    expect([answer.error, bag.grandTotal]).toEqual([error, '100']);
  });

  it.each(unreadableAmountVariants)(
    'an answer whose amounts do not read (%s) is a failure that leaves the bag as it was',
    async (variant) => {
      const bag = await guestBag();
      // Set after the bag is prepared and bound to the totals path, so adding the product is not
      // affected.
      session.controls.set({ role: 'api', path: totalsPath, times: 1, variant });
      const answer = await callPaymentTotals(bag, PaymentMode.card);
      // The undefined method shows that nothing was applied: the amounts must be read before the
      // bag is touched.
      expect([answer.error, bag.grandTotal, bag.selectedPaymentMethod]).toEqual([
        ScreenError.unknown,
        '100',
        undefined,
      ]);
    },
  );

  it('a card range sent as a number fails the update after the summary, as unknown', async () => {
    const bag = await guestBag();
    session.controls.set({ role: 'api', path: totalsPath, times: 1, variant: 'cardbin-number' });
    const answer = await callPaymentTotals(bag, PaymentMode.card);
    // Unlike the unreadable amounts, this failure leaves a partial update: the method is already
    // set on the bag while the card range stays undefined. A caller that sees unknown cannot
    // assume an unchanged bag.
    expect([answer.error, bag.selectedPaymentMethod, bag.preferredCardbin]).toEqual([
      ScreenError.unknown,
      'md_payfort_cc_vault',
      undefined,
    ]);
  });
});

describe('the bank offers', () => {
  // An undefined variant leaves the service's normal answer in place, which holds two offers.
  it.each([
    [undefined, 2, ScreenError.noError],
    ['none', 0, ScreenError.noError],
    ['status-500', 0, ScreenError.unknown],
  ])('the variant %s gives %d offers with %s', async (variant, count, error) => {
    if (variant)
      session.controls.set({ role: 'api', path: '/rest/order/auth/coupons/bank/list', times: 1, variant });
    const answer = await getBankOffers({ fromBag: false });
    // Expecting a length of 0 for the failed request means the data must still be an empty list,
    // not undefined.
    expect([answer.data?.length, answer.error]).toEqual([count, error]);
  });
});
