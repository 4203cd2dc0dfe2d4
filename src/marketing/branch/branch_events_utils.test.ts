/*
 * Runs the link service's shopping calls through their public entry point against recording
 * clients, which keep the events in memory. Each test starts from fresh recorders, preferences and
 * session values, makes one or more calls and then compares the recorded event, its custom data
 * and its content item. The groups cover the off switch, product, order, account and search
 * events, failures and the iPhone-only setting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useAdjust } from '../../platform/attribution/index.ts';
import { RecordingAdjust } from '../../platform/attribution/recording.ts';
import { useBranch } from '../../platform/link_service/index.ts';
import { RecordingBranch } from '../../platform/link_service/recording.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { Lang, PlatformType } from '../../utils/global/global.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { setGuestId, setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { switchesOn } from '../tracker_fixtures.testkit.ts';
import { BranchEventUtils } from './branch_events_utils.ts';

let client: RecordingBranch;
let adjust: RecordingAdjust;
/**
 * The instance is shared by all tests, so isolation comes from replacing the clients and values
 * around it, not from a new object.
 */
const utils = () => BranchEventUtils.getInstance();
const names = () => client.events.map(({ event }) => event.eventName);
/**
 * Also asserts that exactly one event was recorded, so a test using it fails on an extra or a
 * missing event.
 */
const only = () => {
  expect(client.events).toHaveLength(1);
  return client.events[0]!;
};
const data = () => Object.fromEntries(only().event.customData);

/**
 * Mixes numbers and texts on purpose: the id 900 is a number here but is expected as "900" in the
 * event.
 */
const order = (currency: unknown) => ({
  order_id: 900,
  currency,
  sku: 'S1',
  priceDouble: 245.5,
  qtyDouble: 3,
  user_id: '',
});

beforeEach(async () => {
  // The preferences must exist before the guest id is stored at the end of this setup.
  await initMemoryPreferences();
  client = new RecordingBranch();
  useBranch(client);
  adjust = new RecordingAdjust();
  useAdjust(adjust);
  // Called without names, it leaves "branchDisable" off, which the tests outside the next group
  // rely on.
  switchesOn();
  store().deviceInfo.deviceId = 'device-1';
  store().appLanguage = Lang.en;
  varriables().platform = PlatformType.android;
  await setGuestId('guest-9');
});

describe('with "branchDisable" on', () => {
  it.each<[string, (map: Record<string, unknown>) => void]>([
    ['view item', (map) => utils().branchOnViewItem(map)],
    ['add to bag', (map) => utils().branchOnAddToBag(map)],
    ['view bag', (map) => utils().branchOnViewBag(map)],
    ['payment change', (map) => utils().branchSwitchPayment(map)],
    ['purchase', (map) => utils().branchPurchaseEvents(map)],
  ])('%s sends nothing and leaves the map as it was', (_, operation) => {
    switchesOn('branchDisable');
    // Had preparation run, keys such as "productPrice" and "guest_id" would show up in this map.
    const map = { price: '10', sku: 'S1' };
    operation(map);
    // These two take no map, so they are checked along with each row.
    utils().branchOnLogin();
    utils().branchSearch('dress');
    expect(map).toEqual({ price: '10', sku: 'S1' });
    expect(client.events).toEqual([]);
    expect(adjust.events).toEqual([]);
  });
});

describe('the product events', () => {
  it('a product without "price" gives price 0, also as "productPrice" in the metadata', () => {
    // The missing price is read as an empty text, which parses to 0 in both the item and its
    // metadata.
    utils().branchOnAddToBag({ p_name: 'Dress', sku: 'S1' });
    const { content } = only();
    expect(content?.contentMetadata).toMatchObject({
      price: 0,
      productName: 'Dress',
      sku: 'S1',
      currencyType: 'USD',
    });
    expect(content?.contentMetadata.customMetadata).toMatchObject({ productPrice: 0, finalSKU: 'S1' });
  });

  it('writes the prepared entries into the caller map', () => {
    // The original price stays the text "12.5", and the parsed 12.5 is added beside it as
    // "productPrice". The exact comparison also rules out any further key.
    const map: Record<string, unknown> = { price: '12.5', sku: 'S1' };
    utils().branchOnAddToBag(map);
    expect(map).toEqual({
      price: '12.5',
      sku: 'S1',
      productPrice: 12.5,
      finalSKU: 'S1',
      platform: 'Android',
      guest_id: 'guest-9',
      device_id: 'device-1',
    });
  });

  // The view-item row gives the name under "name" and a numeric price, the others use "p_name" and
  // a text price; all must end in the same item.
  it.each([
    ['view item', () => utils().branchOnViewItem({ name: 'Dress', price: 99, sku: 'S1' }), 'VIEW_ITEM'],
    [
      'wishlist',
      () => utils().branchOnAddToWishlist({ p_name: 'Dress', price: '99', sku: 'S1' }),
      'ADD_TO_WISHLIST',
    ],
    ['view bag', () => utils().branchOnViewBag({ p_name: 'Dress', price: '99', sku: 'S1' }), 'VIEW_CART'],
  ])('%s sends one standard event with its item in USD', (_, operation, name) => {
    operation();
    const { event, content } = only();
    expect([event.eventName, event.isStandardEvent]).toEqual([name, true]);
    expect(content).toMatchObject({
      canonicalIdentifier: 'zeriv/branch',
      contentMetadata: { productName: 'Dress', price: 99, sku: 'S1', currencyType: 'USD' },
    });
  });

  it('the cross-sell add is a custom event', () => {
    utils().branchOnAddBagCrossSell({ price: '5', sku: 'S2' });
    expect([only().event.eventName, only().event.isStandardEvent]).toEqual(['ADD_TO_CART_CROSS_SELL', false]);
  });
});

describe('the order events', () => {
  // Matching ignores case and gives the service's own spelling. "riyal" matches no code and
  // undefined is read as an empty text, so both fall back to SAR.
  it.each([
    ['sar', 'SAR'],
    ['SAR', 'SAR'],
    ['riyal', 'SAR'],
    [undefined, 'SAR'],
    ['aed', 'AED'],
  ])('currency %s gives %s', (currency, code) => {
    utils().branchPurchaseEvents(order(currency));
    const { event } = only();
    expect([event.currency, event.transactionID, event.revenue]).toEqual([code, '900', 245.5]);
  });

  it('a first order sends "FIRST_PURCHASE", "PURCHASE", "ORDERS" in that order; the purchase carries its item', () => {
    utils().branchFirstPurchaseEvents(order('sar'));
    utils().branchPurchaseEvents(order('sar'));
    utils().branchPurchaseCustomEvents(order('sar'));
    expect(names()).toEqual(['FIRST_PURCHASE', 'PURCHASE', 'ORDERS']);
    // True marks an event without a content item, so only the middle one, the purchase, has one.
    expect(client.events.map(({ content }) => content === undefined)).toEqual([true, false, true]);
    expect(client.events[1]?.content?.contentMetadata).toMatchObject({
      price: 245.5,
      quantity: 3,
      sku: 'S1',
    });
  });

  it('the custom order event ends with the service keys as texts', () => {
    utils().branchPurchaseCustomEvents(order('sar'));
    const entries = [...only().event.customData];
    // The last four entries are compared as a list because their position counts. "$currencyType"
    // keeps the caller's "sar" and is not converted to the code "SAR".
    expect(entries.slice(-4)).toEqual([
      ['$sku', 'S1'],
      ['$currencyType', 'sar'],
      ['$price', '245.5'],
      ['$quantity', '3'],
    ]);
    expect(data()).toMatchObject({ order_id: '900', platform: 'Android', guest_id: 'guest-9' });
  });

  it('starting checkout reads the price and quantity as numbers and sends every entry as text', () => {
    // The item gets 350.5 and 3 parsed from the texts, while the custom data gets the number in
    // "priceDouble" turned into "350.5".
    utils().branchInitiatePurchase({ price: '350.50', quantity: '3', sku: 'S1', priceDouble: 350.5 });
    expect(only().content?.contentMetadata).toMatchObject({ price: 350.5, quantity: 3, sku: 'S1' });
    expect(data()).toMatchObject({ priceDouble: '350.5', quantity: '3' });
  });

  it('a payment change raises the attribution payment-info event with the prepared map after the link service', () => {
    // Here "country" is the caller's own entry; the three ids and platform values expected below
    // are added during preparation.
    const map = { payment_method: 'card', country: 'sa' };
    utils().branchSwitchPayment(map);
    expect(data()).toEqual({
      payment_method: 'card',
      country: 'sa',
      guest_id: 'guest-9',
      device_id: 'device-1',
      platform: 'Android',
    });
    expect(adjust.events).toHaveLength(1);
    expect(Object.fromEntries(adjust.events[0]!.callbackParameters)).toMatchObject({
      payment_method: 'card',
    });
  });
});

describe('the account and search events', () => {
  it('a guest sends "user_id" as the empty text; a customer sends the id', async () => {
    // Without a stored user id the customer entry is empty, and the website code set here is what
    // "country" reports.
    store().selectedStore = new Stores({ websiteCode: 'sa' });
    utils().branchOnLogin();
    expect(data()).toEqual({
      language: 'en',
      user_id: '',
      guest_id: 'guest-9',
      device_id: 'device-1',
      country: 'sa',
    });
    // The recorder is emptied because the helper accepts a single event, and the login above has
    // already left one.
    client.events.length = 0;
    await setUserId('4711');
    // "guest" is the signup type passed through as given; it does not affect the stored customer
    // id "4711".
    utils().branchOnCompleteRegistration('guest');
    expect(data()).toMatchObject({ user_id: '4711', signup_type: 'guest' });
    expect(only().content?.contentMetadata.customMetadata).toEqual(data());
  });

  it('the search term passes unchanged to the item and the event', () => {
    // The outer spaces, capitals, Arabic letters, quotes and ampersand would reveal any trimming,
    // case change or escaping.
    const term = '  فستان Maxi & "red" ';
    utils().branchSearch(term);
    expect(data()['search_term']).toBe(term);
    expect(only().content?.contentMetadata.customMetadata['search_term']).toBe(term);
  });

  it('a guest continuing to checkout sends an item without metadata', () => {
    utils().branchGuestCheckout();
    // Compares the keys as a list, so their order is checked as well.
    expect(Object.keys(data())).toEqual(['country', 'guest_id', 'device_id', 'platform']);
    expect(only().content?.contentMetadata.customMetadata).toEqual({});
  });
});

describe('failures', () => {
  it('a custom-data value that is no text is logged and sends nothing', () => {
    const records: LogRecord[] = [];
    const stop = onLogRecord((record) => records.push(record));
    // The number 3 is refused as custom data while the report is being built, so neither the link
    // service nor the attribution service gets an event.
    utils().branchSwitchPayment({ quantity: 3 });
    // Unsubscribes before the assertions, so a failing one does not leave the listener active.
    stop();
    expect(client.events).toEqual([]);
    expect(adjust.events).toEqual([]);
    expect(records.map((record) => record.message)).toContain('branch events error:');
  });
});

describe('the ad-network window', () => {
  // An empty list means the client was not called at all, as opposed to being called with 0.
  it.each([
    [PlatformType.ios, [24]],
    [PlatformType.android, []],
    [PlatformType.web, []],
  ])('on %s is set to %j hours', (platform, hours) => {
    varriables().platform = platform;
    utils().setIOSSKAdNetworkMaxTime();
    expect(client.skAdNetworkMaxTimes).toEqual(hours);
  });
});
