/*
 * Calls the commerce event facade for real and checks what reaches the analytics client. Before a
 * test runs, a guest session with a fresh recording client is set up; the test then calls a method
 * of GAEvents and reads back the recorded name and parameters. The fixtures come as a pair: a bag
 * line and the item it should turn into. The helpers read the recorded map either whole or from
 * the event id onwards, which relies on the facade writing the common parameters first, then the
 * id, then the event's own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../Provider/AppState.ts';
import { useFirebaseAnalytics } from '../../platform/analytics/index.ts';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { Products } from '../../screens/bag/entity/models/products.ts';
import { Categories } from '../../screens/pdp/entity/models/categories.ts';
import { Prices } from '../../screens/pdp/entity/models/prices.ts';
import { PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import { Customer } from '../../screens/user_identification/entity/customer.ts';
import { setGuestId, setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { EventAction, EventCategory } from '../firebase/firebase_event_enums.ts';
import { GtmProductModel } from '../firebase/gtm_product_model.ts';
import { GtmPromotionModel } from '../firebase/gtm_promotion_model.ts';
import { OfflineAnalytics, recordedAnalyticsSession } from '../firebase/recorded_session.testkit.ts';
import { GAEvents } from './ga_events.ts';
import { CustomEvent } from './modals/custom_event.ts';

let analytics: RecordingAnalytics;
let printed: LogRecord[];
beforeEach(async () => {
  // The GAEvents instance outlives a single test, but it asks for the installed client at each
  // send, so installing a new one here is enough to start with an empty list of events.
  analytics = await recordedAnalyticsSession();
  await setGuestId('g-5');
  printed = [];
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the result of
  // onLogRecord is handed back rather than dropped.
  return onLogRecord((record) => printed.push(record));
});

const ga = () => GAEvents.getInstance();
/**
 * The overrides are spread last, so even an explicit undefined replaces a default; that is how a
 * test gets a line without prices or categories. Unchanged, the line is worth 2 × 60 = 120.
 */
const line = (fields: ConstructorParameters<typeof Products>[0] = {}) =>
  new Products({
    sku: 'P-1-38',
    name: 'Pump',
    brandName: 'Korva',
    size: '38',
    quantity: '2',
    prices: new Prices({ price: '60' }),
    categories: new Categories({ level0: ['Women'], level1: ['Women /// Shoes'] }),
    ...fields,
  });
/**
 * What the default line becomes: the text quantity "2" is now a number, and "Women /// Shoes" has
 * given its last part as the second category. There is no list name, because an empty one is
 * dropped.
 */
const lineItem = {
  item_id: 'P-1-38',
  item_name: 'Pump',
  item_brand: 'Korva',
  item_category: 'Women',
  item_category2: 'Shoes',
  item_variant: '38',
  price: 60,
  quantity: 2,
};
const parameters = (at = 0) => analytics.events[at]?.parameters ?? {};
/**
 * Keeps the keys written after the id, which are the event's own. Without an id in the map indexOf
 * gives -1, the slice starts at 0 and the common parameters come back too.
 */
const eventParameters = (at = 0) => {
  const all = parameters(at);
  const keys = Object.keys(all);
  return Object.fromEntries(keys.slice(keys.indexOf('deduplication_id') + 1).map((key) => [key, all[key]]));
};

describe('the commerce events', () => {
  it('of a guest carry no user id and no hashes, "logged_in" false and the guest id', async () => {
    await ga().viewBag('id_1', [line()]);
    expect(parameters()).toMatchObject({
      logged_in: false,
      guest_id: 'g-5',
      growthbook_exp: 'test_exp:mode1',
    });
    // For a guest these values are built as empty strings or nulls and then dropped, so the keys
    // themselves must be missing. The false of "logged_in" is a real value and stays.
    for (const key of ['user_id', 'external_id', 'fn', 'ln', 'email', 'phone_number', 'ip_address']) {
      expect(parameters()).not.toHaveProperty(key);
    }
  });

  it('of a customer carry the user id and the hashes', async () => {
    await setUserId('77');
    // The customer has no last name, so its digest is null and "ln" must be absent below, while
    // "fn" is the 64 hexadecimal digits of a SHA-256.
    AppState.getInstance().customerProfile = new Customer({ firstName: 'Sara', email: 'a@b.c' });
    await ga().searchTerm('id_1', 'dress');
    expect(parameters()).toMatchObject({
      user_id: '77',
      logged_in: true,
      fn: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(parameters()).not.toHaveProperty('ln');
  });

  it('a bag view carries the items of the lines, empty fields left out, and their value', async () => {
    // The first line gives 2 × 60 and the second 1 × 1, hence 121. The second also shows that the
    // empty category of a line without categories is removed inside the items, not just at the top
    // level.
    await ga().viewBag('id_1', [line(), line({ prices: undefined, quantity: '2.0', categories: undefined })]);
    expect(analytics.events[0]?.name).toBe('view_cart');
    expect(eventParameters()).toEqual({
      currency: 'SAR',
      // A line without prices counts at 1, and "2.0" is no whole quantity, so it counts once.
      value: 121,
      items: [
        lineItem,
        {
          item_id: 'P-1-38',
          item_name: 'Pump',
          item_brand: 'Korva',
          item_variant: '38',
          price: 1,
          quantity: 1,
        },
      ],
    });
  });

  it('a payment choice names the payment type in camel case', async () => {
    await ga().addPaymentInfo('id_1', PaymentMode.tabbyInstallments, [line()]);
    expect(eventParameters()).toMatchObject({ paymentType: 'tabbyInstallments', value: 120 });
  });

  it('begin checkout is followed by the ground shipping of the same items', async () => {
    // One call records two events, and their order matters: the shipping event is sent after the
    // first has finished.
    await ga().beginCheckout('id_1', [line()]);
    expect(analytics.events.map((event) => event.name)).toEqual(['begin_checkout', 'add_shipping_info']);
    expect(eventParameters(0)).toEqual({ currency: 'SAR', value: 120, items: [lineItem] });
    expect(eventParameters(1)).toEqual({
      currency: 'SAR',
      value: 120,
      shippingTier: 'Ground',
      items: [lineItem],
    });
  });

  it.each([
    ['with a coupon carries it', 'SAVE10', { coupon: 'SAVE10' }],
    ['without one carries none', '', {}],
  ])('a purchase %s, and never shipping or tax', async (_, coupon, couponValue) => {
    // The empty coupon must vanish just as an unset one would, while the transaction id is
    // expected in both cases.
    await ga().purchase(coupon, 'id_1', [line()], '100045');
    expect(eventParameters()).toEqual({
      currency: 'SAR',
      value: 120,
      items: [lineItem],
      ...couponValue,
      transaction_id: '100045',
    });
  });

  it('a list view takes the commerce items with the list name, then the custom event', async () => {
    // Neither position nor quantity is set, so both are expected as 1 and the value is 1 × 50. The
    // item category comes from categoryLevel1, not from the empty category field.
    const model = new GtmProductModel({
      itemId: 'S1',
      itemName: 'Bag',
      brand: 'Korva',
      category: '',
      categoryLevel1: 'Women',
      variant: '',
      price: 50,
      currency: 'SAR',
    });
    const custom = new CustomEvent(EventCategory.product_impression, EventAction.view_item_list, 'top');
    await ga().viewItemList(custom, 'id_1', [model], 'Shoes');
    expect(eventParameters()).toEqual({
      currency: 'SAR',
      value: 50,
      items: [
        {
          item_id: 'S1',
          item_name: 'Bag',
          index: 1,
          item_brand: 'Korva',
          item_category: 'Women',
          item_list_name: 'Shoes',
          price: 50,
          quantity: 1,
        },
      ],
      eventCategory: 'product_impression',
      eventAction: 'view_item_list',
      eventLabel: 'top',
    });
  });

  it('a shop-the-look product goes as its commerce item, a bag line as the line', async () => {
    // It has to be a real GtmProductModel, since the facade tells it from a bag line by its class.
    // Its quantity of 3 is kept, and the position of 1 is a default that bag lines do not get.
    const model = new GtmProductModel({
      itemId: 'S1',
      itemName: 'Bag',
      brand: 'K',
      category: '',
      variant: 'M',
      price: 5,
      currency: '',
      quantity: 3,
    });
    await ga().addToBag('id_1', 'looks', model);
    await ga().addToBag('id_2', 'pdp', line());
    expect([eventParameters(0).items, eventParameters(1).items]).toEqual([
      [
        {
          item_id: 'S1',
          item_name: 'Bag',
          index: 1,
          item_brand: 'K',
          item_list_name: 'looks',
          item_variant: 'M',
          price: 5,
          quantity: 3,
        },
      ],
      [{ ...lineItem, item_list_name: 'pdp' }],
    ]);
  });

  it('promotions carry no items', async () => {
    const promotion = new GtmPromotionModel('r-1', 'Sale', 'Banner', 'row1');
    await ga().viewPromotion('id_1', promotion);
    await ga().selectPromotion('id_1', promotion);
    expect(analytics.events.map((event) => event.name)).toEqual(['view_promotion', 'select_promotion']);
    // The exact comparison also rules out a currency and a value, which the events built from a
    // bag do carry.
    expect(eventParameters(1)).toEqual({
      creative_name: 'Banner',
      creative_slot: 'row1',
      promotion_id: 'r-1',
      promotion_name: 'Sale',
    });
  });

  it('the custom event uses camel-case keys and leaves an absent label out', async () => {
    await ga().custom(new CustomEvent(EventCategory.pdp, EventAction.price_drop), 'id_1');
    expect(analytics.events[0]?.name).toBe('CUSTOM_EVENT');
    expect(eventParameters()).toEqual({ eventCategory: 'pdp', eventAction: 'price_drop' });
    expect(parameters()).not.toHaveProperty('event_category');
  });

  it("the facade's id wins over an event parameter of the same name, and stays in its place", async () => {
    const sent = analytics.events;
    await ga().searchTerm('id_1', 'dress');
    expect(sent[0]?.parameters.deduplication_id).toBe('id_1');
    // A parameter "deduplication_id" of the event itself cannot replace the id.
    const custom = new CustomEvent(undefined, undefined, 'x');
    // The real toJson has only the category, action and label, so a clash with the id has to be
    // forced by a mock.
    vi.spyOn(custom, 'toJson').mockReturnValue({ deduplication_id: 'other', eventLabel: 'x' });
    await ga().custom(custom, 'id_2');
    const keys = Object.keys(parameters(1));
    expect(parameters(1).deduplication_id).toBe('id_2');
    // Overwriting an existing key keeps its position, so the id still comes before the event's own
    // parameters after it has been put back.
    expect(keys.indexOf('deduplication_id')).toBeLessThan(keys.indexOf('eventLabel'));
  });

  it("an empty id sends none, so the event's own stays", async () => {
    const custom = new CustomEvent();
    // With no id from the caller there is nothing to restore, so the value the event brings itself
    // must get through.
    vi.spyOn(custom, 'toJson').mockReturnValue({ deduplication_id: 'own' });
    await ga().custom(custom, '');
    expect(parameters().deduplication_id).toBe('own');
  });

  it('a failing client is logged as "ga events error:" and never thrown', async () => {
    // Replaces the recording client of this test only; the next beforeEach installs a new one.
    useFirebaseAnalytics(new OfflineAnalytics());
    await expect(ga().searchTerm('id_1', 'x')).resolves.toBeUndefined();
    // Searches by level because other records, such as a debug line written before the send, may
    // have been printed first.
    expect(printed.find((record) => record.level === 'error')?.message).toBe('ga events error:');
  });
});
