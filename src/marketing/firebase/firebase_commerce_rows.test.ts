/*
 * Runs commerce operations of the event catalogue against a recording analytics client and checks
 * what arrives there. Each test calls an operation with the fixtures below, waits in sent for the
 * expected number of events, and compares the name, the category, the action, the label and the
 * parameters added after the common ones. Because the whole path runs, the expectations also cover
 * the adapter's work, such as cutting long labels and dropping undefined values. The recording is
 * renewed before each test and the free-shipping switch is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { BagData } from '../../screens/bag/entity/models/bag_data.ts';
import { Products } from '../../screens/bag/entity/models/products.ts';
import { bagSettings } from '../../utils/remote_config/bag_settings.ts';
import { Rows } from '../../screens/home/entity/strapi/models/rows.ts';
import { ClickFunction } from '../../utils/global/entities/click_function.ts';
import { decodeJson } from '../../utils/global/values/json_decoder.ts';
import { Prices } from '../../screens/pdp/entity/models/prices.ts';
import { PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import { firebaseEventCatalogue } from './firebase_event_catalogue.ts';
import { GtmDataModel } from './gtm_data_model.ts';
import { GtmProductModel } from './gtm_product_model.ts';
import { GtmPromotionModel } from './gtm_promotion_model.ts';
import { recordedAnalyticsSession } from './recorded_session.testkit.ts';

/**
 * Rows.fromJson wants three click factories; these tests follow no click, so one factory with an
 * empty label fills all three places.
 */
const noClick = () => new ClickFunction({ label: '' });
/**
 * Goes through JSON text and the decoder, so the row is read from decoded JSON and not from a
 * hand-made object. The given fields are spread last and may replace the empty widgets.
 */
const contentRow = (json: object) =>
  Rows.fromJson(decodeJson(JSON.stringify({ widgets: [], ...json })), 1, noClick, noClick, noClick);

let analytics: RecordingAnalytics;
// The helper sent counts every event recorded so far, so each test needs a recording of its own.
beforeEach(async () => {
  analytics = await recordedAnalyticsSession();
});
// The settings object is shared by the whole module; left on, the switch would change the
// cross-sell label in whatever test runs next.
afterEach(() => {
  bagSettings.isFreeShippingEnabled = false;
});

const id = 'id_1';
const model = new GtmProductModel({
  itemId: 'SKU-1',
  itemName: 'Pump',
  brand: 'Korva',
  category: '',
  variant: '',
  price: 99,
  currency: 'SAR',
});
/**
 * What the model above becomes as an event item. The empty category stays as an empty text, while
 * the empty variant has no key here.
 */
const item = {
  item_id: 'SKU-1',
  item_name: 'Pump',
  item_brand: 'Korva',
  price: 99,
  currency: 'SAR',
  item_category: '',
};
/**
 * The amounts and counts are texts on purpose, so the tests show which ones become numbers. Fields
 * given by a test are spread last: even an explicit undefined replaces the default.
 */
const bag = (fields: ConstructorParameters<typeof BagData>[0] = {}) =>
  new BagData({
    quoteId: 'Q-7',
    itemsQty: '2.0',
    currency: 'SAR',
    grandTotal: '149.50',
    shippingAmount: '15',
    couponCodeApplied: 'SAVE10',
    products: [
      new Products({
        parentSku: 'P-1',
        name: 'Pump',
        brandName: 'Korva',
        quantity: '2',
        prices: new Prices({ price: '60' }),
      }),
    ],
    ...fields,
  });
/**
 * The item map of the bag's one product: the price '60' and the quantity '2' arrive as numbers,
 * the currency is the bag's, and the quote id 'Q-7' goes under item_category.
 */
const bagItems = [
  {
    item_id: 'P-1',
    item_name: 'Pump',
    item_brand: 'Korva',
    price: 60,
    currency: 'SAR',
    item_category: 'Q-7',
    quantity: 2,
  },
];

/** The events sent: name, category, action, label, items or promotions, and the parameters after the common ones. */
async function sent(count = 1) {
  // The operations return nothing and the adapter sends later, so the recording is polled until it
  // holds the expected count.
  await vi.waitFor(() => expect(analytics.events).toHaveLength(count));
  return analytics.events.map(({ name, parameters }) => {
    const keys = Object.keys(parameters);
    // Relies on 'phone_number' being the last common parameter, since the adapter writes items,
    // promotions and data after it. A data key that overwrites a common one keeps its earlier
    // place and would not show up here.
    const extras = Object.fromEntries(
      keys.slice(keys.indexOf('phone_number') + 1).map((key) => [key, parameters[key]]),
    );
    return {
      name,
      category: parameters.event_category,
      action: parameters.event_action,
      label: parameters.event_label,
      extras,
    };
  });
}

describe('the commerce events', () => {
  // Each case gives the operation, its inputs, then the expected name, category, action, label and
  // extras. Where a row takes an optional label, cases with and without it show the fallback. The
  // label of 120 characters is cut by the adapter to 97 and three dots, 100 in all.
  it.each([
    [
      'addToWishlistEvent',
      [model, id],
      'add_to_wishlist',
      'wishlist',
      'add_to_wishlist',
      'add_wishlist_SKU-1',
      { items: item },
    ],
    [
      'removeFromWishlistEvent',
      [model, id],
      'remove_from_wishlist',
      'wishlist',
      'remove_from_wishlist',
      'remove_wishlist_SKU-1',
      { items: item },
    ],
    ['onPdpView', [model, 'from_plp', id], 'view_item', 'pdp_view', 'view_item', 'from_plp', { items: item }],
    [
      'onAddToBag',
      [model, 'pdp', id],
      'add_to_cart',
      'cart_update',
      'add_to_cart',
      'from_pdp_main',
      { items: { ...item, item_list_name: 'pdp' } },
    ],
    [
      'pdpLookProductAddToCartClickEvent',
      [model, 'looks', id],
      'add_to_cart',
      'cart_update',
      'add_to_cart',
      'from_pdp_looks',
      { items: { ...item, item_list_name: 'looks' } },
    ],
    [
      'onAddToBagCrossSell',
      [model, 'bag', id],
      'add_to_cart',
      'cart_update',
      'add_to_cart',
      'from_cross_sell_bag',
      { items: { ...item, item_list_name: 'bag' } },
    ],
    [
      'onRemoveFromBag',
      [model, id],
      'remove_from_cart',
      'cart_update',
      'remove_from_cart',
      'from_cart_normal',
      { items: item },
    ],
    [
      'onAddToBagRecomm',
      [model, 'recs', id],
      'CUSTOM_EVENT',
      'recommendations',
      'recom_add_to_cart',
      'recs',
      { items: item },
    ],
    [
      'onProductClick',
      [model, 'Shoes', id, true],
      'select_content',
      'product_click',
      'select_content_search',
      'search_listing',
      { items: item, item_list: 'Shoes' },
    ],
    [
      'onProductClick',
      [model, 'Shoes', id, false, 'x'.repeat(120)],
      'select_content',
      'product_click',
      'select_content',
      `${'x'.repeat(97)}...`,
      { items: item, item_list: 'Shoes' },
    ],
    [
      'onBeautyProductClick',
      [model, 'Beauty', id, false],
      'select_content',
      'product_click',
      'select_content',
      'category_listing',
      { items: item, item_list: 'Beauty' },
    ],
    [
      'plpImpression',
      [new GtmDataModel([model]), 'Shoes', id, true],
      'view_search_results',
      'product_impression',
      'view_search_results',
      'view_search_results',
      { items: [item], item_list: 'Shoes' },
    ],
    [
      'plpImpression',
      [new GtmDataModel([model]), 'Shoes', id, false, 'top'],
      'view_item_list',
      'product_impression',
      'view_item_list',
      'top',
      { items: [item], item_list: 'Shoes' },
    ],
    [
      'plpColorImpression',
      [new GtmDataModel([model]), 'Shoes', id],
      'CUSTOM_EVENT',
      'product_impression',
      'view_item_list_color',
      'view_item_list_color',
      { items: [item], item_list: 'Shoes' },
    ],
    [
      'onRegisterSuccess',
      [id],
      'CUSTOM_EVENT',
      'login_signup',
      'sign_up_form_success',
      '',
      { method: 'manual' },
    ],
  ] as const)('%s sends %s', async (operation, inputs, name, category, action, label, extras) => {
    // The operations take different inputs, so one call for the whole table needs the cast; the
    // compiler therefore does not match a case's inputs to its operation.
    (firebaseEventCatalogue[operation] as (...inputs: unknown[]) => void)(...inputs);
    // Comparing with a list of one also requires that a single event was sent.
    expect(await sent()).toEqual([{ name, category, action, label, extras }]);
  });

  // The row reads the switch at the time of the call, so setting it just before is enough. With it
  // off, the same inputs give 'from_cross_sell_bag' in the table above.
  it('adding from the cross-sell names the free-shipping widget while its switch is on', async () => {
    bagSettings.isFreeShippingEnabled = true;
    firebaseEventCatalogue.onAddToBagCrossSell(model, 'bag', id);
    expect((await sent())[0]?.label).toBe('from_free_shipping_widget_bag');
  });

  it('promotions go under "promotions", with their case and the selected promotion id', async () => {
    const promotion = GtmPromotionModel.fromStrapiRow(
      contentRow({ _id: 'r-1', analytics: { promoName: 'Sale' } }),
      'row1',
    );
    // The row's _id becomes the item id, promoName fills both the item name and the creative name,
    // and the second argument of fromStrapiRow is the slot.
    const raw = { item_id: 'r-1', item_name: 'Sale', creative_name: 'Sale', creative_slot: 'row1' };
    firebaseEventCatalogue.onPromotionImpression(new GtmDataModel([promotion]), id);
    firebaseEventCatalogue.onPromotionSelection(promotion, id);
    // The events arrive in the order of the two calls. Both carry a list of promotions, though the
    // selection is given a single one, and only the selection has item_id beside the list.
    expect(await sent(2)).toEqual([
      {
        name: 'view_item',
        category: 'promotion_impressions',
        action: 'view_item',
        label: 'view_item',
        extras: { promotions: [raw], custom_event_case: 'promotion_impressions' },
      },
      {
        name: 'select_content',
        category: 'promotion_selections',
        action: 'select_content',
        label: 'select_content',
        extras: { promotions: [raw], custom_event_case: 'promotion_selections', item_id: 'r-1' },
      },
    ]);
  });

  it('begin checkout carries the bag items, the grand total as a number and step 1', async () => {
    firebaseEventCatalogue.onBeginCheckout(bag(), true, id);
    const [event] = await sent();
    expect(event?.label).toBe('begin_checkout_guest');
    // Compared as pairs because toEqual ignores the key order of objects: this fixes the items
    // first and then the data in the order the row writes it. The texts '149.50' and '2.0' come
    // out as 149.5 and 2.
    expect(Object.entries(event?.extras ?? {})).toEqual([
      ['items', bagItems],
      ['value', 149.5],
      ['total_items', 2],
      ['coupon', 'SAVE10'],
      ['checkout_step', 1],
      ['currency', 'SAR'],
    ]);
  });

  it.each([
    ['with a grand total sends it as the text received', '149.50', { value: '149.50' }],
    ['without a grand total sends no "value"', undefined, {}],
  ])('checkout progress %s', async (_, grandTotal, value) => {
    // An undefined grand total replaces the default '149.50', and the adapter then leaves out the
    // undefined value instead of sending an empty one.
    firebaseEventCatalogue.onCheckoutProgress(bag({ grandTotal }), id);
    expect((await sent())[0]?.extras).toEqual({
      ...value,
      total_items: 2,
      coupon: 'SAVE10',
      checkout_step: 2,
      currency: 'SAR',
    });
  });

  it('a checkout option sends the option event and then the custom one, both with the mode text', async () => {
    // Covers the fallbacks of the bag values: a quantity of 'x' is no number and counts as 0, and
    // a missing coupon goes as an empty text.
    firebaseEventCatalogue.setCheckoutOption(
      bag({ couponCodeApplied: undefined, itemsQty: 'x' }),
      PaymentMode.cashOnDelivery,
      id,
    );
    // One call gives two events. The first holds the mode as its value; the second holds it as its
    // label and has no parameters of its own.
    expect(await sent(2)).toEqual([
      {
        name: 'set_checkout_option',
        category: 'checkout',
        action: 'set_checkout_option',
        label: 'set_checkout_option',
        extras: { value: 'cashOnDelivery', total_items: 0, coupon: '', checkout_step: 2, currency: 'SAR' },
      },
      {
        name: 'CUSTOM_EVENT',
        category: 'checkout_custom',
        action: 'set_checkout_option',
        label: 'cashOnDelivery',
        extras: {},
      },
    ]);
  });

  // Both outcomes share the category and the parameters. The failed one has no event name of its
  // own, so it goes out as 'CUSTOM_EVENT' and is told apart by its action and label.
  it.each([
    ['onPurchaseSuccess', 'purchase', 'purchase', 'ecommerce_purchase'],
    ['onPurchaseFailed', 'CUSTOM_EVENT', 'order_failed', 'order_failed'],
  ] as const)(
    '%s carries the items and the order values in order',
    async (operation, name, action, label) => {
      // The amount differs from the bag's grand total of '149.50', so the expected 164.5 proves
      // that the value is taken from the argument.
      firebaseEventCatalogue[operation]('100045', '164.5', bag(), id);
      const [event] = await sent();
      expect([event?.name, event?.category, event?.action, event?.label]).toEqual([
        name,
        'order_data',
        action,
        label,
      ]);
      expect(Object.entries(event?.extras ?? {})).toEqual([
        ['items', bagItems],
        ['value', 164.5],
        ['total_items', 2],
        ['coupon', 'SAVE10'],
        ['shipping', 15],
        ['transaction_id', '100045'],
        ['currency', 'SAR'],
        ['affiliation', ''],
      ]);
    },
  );
});
