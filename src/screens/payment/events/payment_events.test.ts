/*
 * Calls the payment analytics operations with recording trackers installed, then reads back what
 * each tracker received. The three recorders are shared variables replaced before every test, so
 * the lookup helpers see only the current test's calls. Braze and Amplitude records are read
 * straight after the call, while Firebase ones are polled for because they may arrive later. Some
 * tests spy on the Tamara helper or on the facade itself to fix a configured value, count calls or
 * force a failure.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { loadEventTables } from '../../../marketing/AppEvents/event_tables.ts';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PlaceOrderStatus } from '../entity/place_order_status.ts';
import { PaymentEvents } from './payment_events.ts';

/**
 * Assigned in `beforeEach`; the lookup helpers below read these variables when called, so they
 * work only inside a test.
 */
let braze: RecordingBraze;
let amplitude: RecordingAmplitude;
let analytics: RecordingAnalytics;

/** A Saudi bag of two lines, each line's product id apart from its parent SKU. */
function twoLineBag(): BagData {
  // Amounts are texts, as the code under test expects to convert them: "149.90" must come out as
  // 149.9 in one record and unchanged in another. The quantity 3 (1 + 2) differs from the line
  // count 2, so a mix-up of the two shows. No coupon is set.
  const bag = new BagData();
  Object.assign(bag, {
    quoteId: 'Q-7',
    customerId: '42',
    itemsQty: '3',
    itemsCount: '2',
    grandTotal: '149.90',
    subtotal: '160.00',
    shippingAmount: '0',
    discount: '10.10',
    currency: 'SAR',
    codCharges: '9.00',
    donationAmount: '5',
    paidZerivCredit: '2.50',
    products: [
      new Products({
        name: 'Dress',
        parentSku: 'P-1',
        productId: '101',
        quantity: '1',
        size: 'S',
        price: '99',
      }),
      new Products({
        name: 'Scarf',
        parentSku: 'P-2',
        productId: '202',
        quantity: '2',
        size: 'M',
        price: '25',
      }),
    ],
  });
  return bag;
}

/**
 * Properties of the first matching event, or undefined when it was not sent; a second event of the
 * same name would go unnoticed.
 */
const brazeEvent = (name: string) =>
  braze.calls.find((call) => call.method === 'logCustomEvent' && call.args[0] === name)?.args[1] as
    Record<string, unknown> | undefined;
const amplitudeEvent = (name: string) =>
  amplitude.calls.find((call) => call.method === 'track' && call.args[0] === name)?.args[1] as
    Record<string, unknown> | undefined;
/**
 * Action and label pairs in sending order. An event without parameters counts as an empty map, so
 * the category filter drops it instead of throwing.
 */
const firebaseLabels = (category: string) =>
  analytics.events
    .map((event) => event.parameters ?? {})
    .filter((parameters) => parameters['event_category'] === category)
    .map((parameters) => [parameters['event_action'], parameters['event_label']]);

// Returning the loader's result lets Vitest wait for it, should it be a promise, before the first
// test.
beforeAll(() => loadEventTables());

beforeEach(async () => {
  await initMemoryPreferences();
  braze = new RecordingBraze();
  useBraze(braze);
  amplitude = new RecordingAmplitude();
  useAmplitude(amplitude);
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
});

// The spies sit on objects that outlive a test, such as `AppEvents.prototype`; left in place, a
// throwing one would break the tests after it.
afterEach(() => vi.restoreAllMocks());

describe('the bag details of the switch and purchase records', () => {
  it('give "item_0" and "item_1" as JSON texts, the switch with the product id', () => {
    PaymentEvents.switchPayment(twoLineBag(), PaymentMode.card, 'payment_page');
    // The details are JSON twice over: this parse gives the outer map, and each item inside it is
    // still a text needing a parse of its own.
    const details = JSON.parse(String(brazeEvent('payment_inserted')?.bag_details)) as Record<
      string,
      unknown
    >;
    expect(Object.keys(details)).toEqual(['item_0', 'item_1']);
    expect(Object.values(details).every((value) => typeof value === 'string')).toBe(true);
    expect(JSON.parse(details.item_1 as string)).toEqual({
      name: 'Scarf',
      sku: 'P-2',
      quantity: '2',
      product_id: '202',
      size: 'M',
      price: '25',
    });
  });

  it('give the purchase the parent SKU as product id, and report a Tamara plan by its configured value', () => {
    // Plan 3 is configured as "4", so a count that was not replaced would show as 3.
    vi.spyOn(tamaraConfigHelper(), 'getInstallmentValue').mockImplementation((plan) =>
      plan === 3 ? '4' : '',
    );
    PaymentEvents.purchase(
      twoLineBag(),
      '1000077',
      PaymentMode.tamaraInstallments3,
      'tamara_installments_3',
      'orderSuccess',
      'O-77',
      false,
    );
    const record = brazeEvent('purchase')!;
    const details = JSON.parse(String(record.bag_details)) as Record<string, string>;
    // The switch record takes "101" from the line's product id; the purchase passes the parent SKU
    // in its place.
    expect(JSON.parse(details.item_0!).product_id).toBe('P-1');
    // The code's last part, "3", is read as the plan and swapped for "4", giving
    // "tamara_installments_4". The record's `sku` is the first line's parent SKU.
    expect([record.payment_method, record.order_id, record.sku]).toEqual([
      'tamara_installments_4',
      '1000077',
      'P-1',
    ]);
    // Braze's own purchase call takes the order id "O-77", whereas the custom record above carries
    // the increment id "1000077".
    expect(braze.calls.find((call) => call.method === 'logPurchase')?.args).toEqual([
      'O-77',
      'SAR',
      149.9,
      3,
    ]);
    // Here the method is the mode's plain name, so the 3 stays despite the configured 4, and the
    // bag's texts have become numbers.
    expect(amplitudeEvent('order_created')).toMatchObject({
      payment_method: 'tamaraInstallments3',
      order_id: '1000077',
      price_details: { subtotal: 160, donation: 5, zeriv_credits: 2.5, cod_fee: 9, total_cart: 149.9 },
    });
  });
});

describe('the product-analytics records', () => {
  it('report the screen "payment" for an empty source, and the given one otherwise', () => {
    PaymentEvents.amplitudePaymentSelected(twoLineBag(), PaymentMode.card, '');
    PaymentEvents.amplitudePaymentSelected(twoLineBag(), PaymentMode.applePay, 'bag');
    const screens = amplitude.calls
      .filter((call) => call.args[0] === 'payment_method_selected')
      .map((call) => (call.args[1] as Record<string, unknown>).screen);
    expect(screens).toEqual(['payment', 'bag']);
  });

  it('send the place-order amounts as the bag holds them and the source given', () => {
    PaymentEvents.onPlaceOrder(twoLineBag(), 'card', 'payment_cancelled_nudge');
    // Only `cod_fee` is a number among these amounts, because the bag's charge is converted while
    // the others pass through as texts. `toMatchObject` ignores the keys not listed.
    expect(amplitudeEvent('place_order_selected')).toMatchObject({
      price_details: {
        subtotal: '160.00',
        donation: '5',
        zeriv_credits: '2.50',
        cod_fee: 9,
        total_cart: '149.90',
      },
      number_of_products: 2,
      number_of_items: 3,
      coupon_applied: 'No',
      payment_method: 'card',
      source: 'payment_cancelled_nudge',
    });
  });
});

describe('the facade operations', () => {
  // A pending payment counts as success, and a status with no case of its own, such as
  // `orderFailed`, falls to "canceled".
  it.each([
    [PlaceOrderStatus.orderFailed, 'canceled'],
    [PlaceOrderStatus.cancelPayment, 'canceled'],
    [PlaceOrderStatus.purchaseFailed, 'failed'],
    [PlaceOrderStatus.paymentPending, 'success'],
  ])('a provider page ending in %s reports "%s"', async (status, label) => {
    PaymentEvents.tabbyFinalStatus(status);
    await vi.waitFor(() => expect(firebaseLabels('checkout_custom')).toEqual([['tabby_status', label]]));
  });

  it('an empty grand total sends no code impression; a total sends one', async () => {
    PaymentEvents.cashOTPImpressionEvent('', false);
    PaymentEvents.cashOTPImpressionEvent('149.90', false);
    // The whole list is compared, so an event from the empty total would make it differ.
    await vi.waitFor(() =>
      expect(firebaseLabels('cod_otp_flow')).toEqual([['impression_otp_city', 'city_149.90']]),
    );
  });

  it('take a new deduplication id before each facade call', () => {
    const ids = vi.spyOn(AppEvents, 'getDeduplicationID');
    PaymentEvents.paymentExitClickEvent('cross');
    PaymentEvents.paymentExitTimeEvent('12 seconds');
    PaymentEvents.paymentExitEmailEvent('', PaymentMode.card);
    // Three operations give four ids, since the e-mail one makes two facade calls.
    expect(ids).toHaveBeenCalledTimes(4);
  });

  it('a throwing tracker under a guarded operation throws nothing; an unguarded one passes it on', () => {
    const failure = () => {
      throw new Error('tracker down');
    };
    // Replacing the methods on the prototype reaches the facade instance however the operations
    // obtain it.
    vi.spyOn(AppEvents.prototype, 'paymentExitClickEvent').mockImplementation(failure);
    vi.spyOn(AppEvents.prototype, 'failureNudgeCrossEvent').mockImplementation(failure);
    vi.spyOn(AppEvents.prototype, 'onCodSwitchToPrepaidCTA').mockImplementation(failure);
    expect(() => PaymentEvents.paymentExitClickEvent('cross')).not.toThrow();
    expect(() => PaymentEvents.failureNudgeCrossEvent(PaymentMode.card)).not.toThrow();
    expect(() => PaymentEvents.onCodSwitchToPrepaidCTA()).toThrow('tracker down');
  });
});
