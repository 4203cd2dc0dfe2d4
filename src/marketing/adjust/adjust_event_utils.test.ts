/*
 * These tests drive the attribution adapter against a recorder that keeps events in memory, and
 * then read back what was recorded. The setup before each test gives the same starting point: a
 * guest on the product page who came from a listing, with the disabling switch off. Most checks
 * compare keys as lists, because the order of the parameters is part of what is verified, not just
 * their presence. The bag and product values come from shared fixtures, so the expected numbers
 * and SKUs here depend on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../../Provider/AppState.ts';
import { useAdjust } from '../../platform/attribution/index.ts';
import { RecordingAdjust } from '../../platform/attribution/recording.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import { lastPath, Paths, setLastPaths } from '../../screens/zeriv_app/observers/navigation_observer.ts';
import { lastRouteChange } from './adjust_values.ts';
import { setting } from '../../utils/flavor/deployment_settings.ts';
import { Lang, PlatformType } from '../../utils/global/global.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { setGuestId, setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { bagFixture, productFixture, switchesOn } from '../tracker_fixtures.testkit.ts';
import { AdjustEventUtils } from './adjust_event_utils.ts';

/**
 * Replaced before each test, so the event list starts empty. The helpers below read this variable
 * when called and so see the current recorder.
 */
let adjust: RecordingAdjust;
const utils = () => AdjustEventUtils.getInstance();
/**
 * Entries stay as ordered pairs here, so a comparison fails when two parameters swap places.
 */
const sent = () => adjust.events.map((event) => [...event.callbackParameters]);
/**
 * Expects exactly one event, so a test that sends two must use the recorder directly. It also
 * compares the partner entries with the callback entries, which gives each test using it that
 * check for free.
 */
const only = () => {
  expect(adjust.events).toHaveLength(1);
  const [event] = adjust.events;
  expect([...(event?.partnerParameters ?? [])]).toEqual([...(event?.callbackParameters ?? [])]);
  return Object.fromEntries(event?.callbackParameters ?? []);
};
/**
 * Object keys of this kind keep their insertion order, so this list shows the order in which the
 * parameters were added.
 */
const keys = () => Object.keys(only());

beforeEach(async () => {
  // Comes first because the guest id at the end of the setup is written to these preferences.
  await initMemoryPreferences();
  adjust = new RecordingAdjust();
  useAdjust(adjust);
  switchesOn();
  store().deviceInfo.deviceId = 'device-1';
  varriables().platform = PlatformType.undefined;
  store().appLanguage = Lang.en;
  AppState.getInstance().clearUserData();
  // The current screen is "pdp" and the previous one "plp"; expectations on screen names rest on
  // this pair.
  setLastPaths(new Paths('/pdp', 'pdp', '/plp', 'plp'));
  // Without this the adapter finds no route change, both screen names become empty text, and the
  // screen parameters drop out of the events.
  lastRouteChange.install(lastPath);
  await setGuestId('guest-9');
});

describe('every attribution event', () => {
  it('carries the id first and "external_id" last, empty for a guest, and no empty "user_id"', () => {
    utils().onPaymentInfo({ payment_method: 'card' }, 'id-1');
    // The builder does supply a "user_id" before the guest id, but a guest's is empty and gets
    // dropped. "external_id" is added on a separate path that keeps empty text.
    expect(sent()[0]).toEqual([
      ['deduplicationID', 'id-1'],
      ['device_id', 'device-1'],
      ['app_language', 'en'],
      ['country', 'sa'],
      ['payment_method', 'card'],
      ['guest_id', 'guest-9'],
      ['external_id', ''],
    ]);
  });

  it("carries the signed-in customer's id and uuid", async () => {
    // The two ids have different sources: this one becomes "user_id", while the uid held by the
    // app state becomes "external_id".
    await setUserId('4711');
    AppState.getInstance().uid = 'uuid-4711';
    utils().loginEvent('Email', 'id-1');
    expect(only()).toMatchObject({ user_id: '4711', external_id: 'uuid-4711' });
  });

  it('is not sent while "adjustDisable" is on', () => {
    switchesOn('adjustDisable');
    utils().productListingPage('Dresses', 'ctx', 4, 'id-1');
    // A listing and a purchase are both tried, since the purchase passes an extra step for its
    // revenue and must be held back as well.
    utils().onPurchase(
      { bag: bagFixture(), status: 'orderSuccess', orderId: '1', paymentMode: PaymentMode.card, items: [] },
      false,
      'id-1',
    );
    expect(adjust.events).toEqual([]);
  });

  it('goes under its own event token, and no token reaches a log line', () => {
    const lines: LogRecord[] = [];
    const stop = onLogRecord((record) => lines.push(record));
    utils().onViewBag(bagFixture(), 'id');
    utils().onStartCheckout(bagFixture(), 'bag', 'id');
    // Listening ends before the checks, so the collected lines belong to the two calls above.
    stop();
    const tokens = adjust.events.map((event) => event.eventToken);
    expect(tokens).toEqual([setting('adjustBagViewedToken'), setting('adjustCheckoutStartedToken')]);
    // Keeps the log lines that contain a token, so a failure prints the offending lines
    // themselves.
    expect(lines.filter((line) => tokens.some((token) => line.message.includes(token)))).toEqual([]);
  });
});

describe('the parameters', () => {
  it.each([
    [
      'sign-in',
      () => utils().loginEvent('Google', 'id', { status: false }),
      [
        'deduplicationID',
        'login_type',
        'status',
        'device_id',
        'screen_name',
        'country',
        'app_language',
        'guest_id',
        'external_id',
      ],
    ],
    [
      'registration',
      () => utils().onSignup('Email', true, 'id'),
      [
        'deduplicationID',
        'signup_type',
        'status',
        'device_id',
        'screen_name',
        'country',
        'app_language',
        'guest_id',
        'external_id',
      ],
    ],
    [
      'listing viewed',
      () => utils().productListingPage('Dresses', 'ctx', 12, 'id'),
      [
        'deduplicationID',
        'cat_name',
        'context',
        'total_items',
        'source_screen_name',
        'device_id',
        'app_language',
        'country',
        'guest_id',
        'external_id',
      ],
    ],
    [
      'search listing viewed',
      () => utils().search('Dresses', 'ctx', 12, 'typed', 3, 'dress', 'id'),
      [
        'deduplicationID',
        'cat_name',
        'context',
        'total_items',
        'screen_name',
        'device_id',
        'search_term',
        'search_type',
        'app_language',
        'guest_id',
        'country',
        'position',
        'external_id',
      ],
    ],
    [
      'wishlist add',
      () => utils().onAddToWishlist(productFixture(), 'id'),
      [
        'deduplicationID',
        'product_name',
        'sku_id',
        'source_screen_name',
        'device_id',
        'guest_id',
        'price',
        'app_language',
        'country',
        'currency',
        'product_type',
        'external_id',
      ],
    ],
    [
      'add to bag',
      () => utils().onAddToBag(productFixture(), 'M', 'id'),
      [
        'deduplicationID',
        'sku_id',
        'size',
        'product_name',
        'price',
        'source_screen_name',
        'currency',
        'device_id',
        'guest_id',
        'app_language',
        'country',
        'product_type',
        'external_id',
      ],
    ],
    [
      'bag viewed',
      () => utils().onViewBag(bagFixture(), 'id'),
      [
        'deduplicationID',
        'device_id',
        'screen_name',
        'number_of_products',
        'number_of_items',
        'currency',
        'total_cart_value',
        'savings',
        'coupon_applied',
        'coupon_name',
        'coupon_type',
        'guest_id',
        'country',
        'app_language',
        'sku_id',
        'external_id',
      ],
    ],
    [
      'checkout started',
      () => utils().onStartCheckout(bagFixture(), 'bag', 'id'),
      [
        'deduplicationID',
        'device_id',
        'screen_name',
        'number_of_products',
        'number_of_items',
        'total_cart_value',
        'savings',
        'coupon_applied',
        'coupon_name',
        'coupon_type',
        'sku_id',
        'source_screen_name',
        'guest_id',
        'currency',
        'country',
        'app_language',
        'external_id',
      ],
    ],
  ])('of the %s event come in their order', (_event, send, expected) => {
    // The table is built before the setup runs, so each row wraps its call in a function; by now
    // the recorder and the guest id are in place.
    send();
    expect(keys()).toEqual(expected);
  });

  it('of a product view end in four category pairs for five category ids', () => {
    utils().onViewItem(productFixture(), 'id');
    const parameters = only();
    // Index 0 is the deduplication id; the eleven keys after it reach up to the first category
    // key.
    expect(Object.keys(parameters).slice(1, 12)).toEqual([
      'sku_id',
      'product_name',
      'source_screen_name',
      'device_id',
      'app_language',
      'guest_id',
      'country',
      'price',
      'currency',
      'product_type',
      'super_cat_id',
    ]);
    // Ids and names are paired by position: the first id goes with level0 as "super_cat", the
    // fourth with level3 as "sub_cat".
    expect(parameters).toMatchObject({
      source_screen_name: 'plp',
      price: '150',
      super_cat_id: '11',
      super_cat_name: 'Women',
      parent_cat_id: '12',
      parent_cat_name: 'Clothing',
      cat_id: '13',
      cat_name: 'Dresses',
      sub_cat_id: '14',
      sub_cat_name: 'Maxi',
    });
    // "cat_id" does not end in "_cat_id", so it is tested by itself: three prefixed keys plus this
    // one make four.
    expect(Object.keys(parameters).filter((key) => key.endsWith('_cat_id') || key === 'cat_id')).toHaveLength(
      4,
    );
  });

  it('of a search leave out the position "-1" and keep any other', () => {
    utils().search('Dresses', 'ctx', 12, 'typed', '-1', 'dress', 'id');
    // Zero is a real position. It becomes the text "0", which is not empty, so it must survive the
    // filter that drops "-1".
    utils().search('Dresses', 'ctx', 12, 'typed', 0, 'dress', 'id');
    expect(sent().map((parameters) => new Map(parameters).get('position'))).toEqual([undefined, '0']);
  });

  it("of a bag read its values, the coupon lower-cased, its kind and the lines' parent SKUs", () => {
    utils().onViewBag(bagFixture(), 'id');
    // Values arrive as text, so false is sent as "false" rather than dropped. A line without a
    // parent SKU keeps its place in the list as empty text.
    expect(only()).toMatchObject({
      screen_name: 'pdp',
      number_of_products: '2',
      number_of_items: '3',
      currency: 'sar',
      total_cart_value: '350.50',
      savings: '0.00',
      coupon_applied: 'false',
      coupon_name: 'save10',
      coupon_type: 'manual',
      sku_id: '["P1",""]',
    });
  });

  it.each([
    [{ autoCouponApplied: 'AUTO5' }, 'auto'],
    [{ autoCouponApplied: '', couponCodeApplied: 'SAVE10' }, 'manual'],
    [{ couponCodeApplied: undefined }, undefined],
  ])('name the coupon kind of %j %s', (values, kind) => {
    // An automatic coupon wins over a typed code, an empty automatic one falls through to the
    // code, and with neither the parameter is missing altogether.
    utils().onViewBag(bagFixture(values), 'id');
    expect(only().coupon_type).toBe(kind);
  });
});

describe('a bag view', () => {
  // Each inner array is one row of arguments, so the second row passes an empty list, not a
  // missing one.
  it.each([[undefined], [[]]])('of a bag with lines %j sends nothing', (products) => {
    utils().onViewBag(bagFixture({ products }), 'id');
    expect(adjust.events).toEqual([]);
  });
});

describe('a purchase', () => {
  // One SKU is a number on purpose: the list must come out as texts, "42" included.
  const order = {
    bag: bagFixture(),
    status: 'paymentSuccess',
    orderId: '100000123',
    paymentMode: PaymentMode.cashOnDelivery,
    items: [{ sku: 'S1' }, { sku: 42 }],
  } as const;

  it('that is the first sends the first-purchase event without revenue', () => {
    varriables().platform = PlatformType.android;
    utils().onPurchase(order, true, 'id');
    const [event] = adjust.events;
    expect(event?.eventToken).toBe(setting('adjustFirstPurchaseToken'));
    // Revenue, currency and transaction id are set by a step that a first purchase does not pass.
    expect([event?.revenue, event?.currency, event?.transactionId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(only()).toMatchObject({
      order_status: 'paymentSuccess',
      order_id: '100000123',
      payment_method: 'cod',
      sku_id: '["S1","42"]',
      platform: 'Android',
      product_type: 'product',
    });
  });

  it('after the first sends the purchase event with the grand total and the currency in capitals', () => {
    utils().onPurchase(order, false, 'id');
    const [event] = adjust.events;
    expect(event?.eventToken).toBe(setting('adjustPurchaseToken'));
    // The total "350.50" becomes the number 350.5 and "sar" becomes "SAR".
    expect([event?.revenue, event?.currency, event?.transactionId]).toEqual([350.5, 'SAR', '100000123']);
    expect(keys().slice(1, 9)).toEqual([
      'coupon_type',
      'coupon_applied',
      'number_of_products',
      'number_of_items',
      'currency',
      'total_cart_value',
      'coupon_name',
      'savings',
    ]);
  });
});
