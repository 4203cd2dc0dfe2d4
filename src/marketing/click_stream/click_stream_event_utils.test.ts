/*
 * Checks when click-stream events are posted and what their records hold. The first suite fires
 * events through ClickStreamEventUtils with a faked remote configuration and a spied REST post,
 * then waits for the send and compares path and body. The second mostly calls clickStreamEventData
 * directly and inspects the returned record. The setup renews the preferences, the spies and the
 * store fields the tests depend on, so a test that needs another country or user sets it itself.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { restService, type RestService } from '../../rest_service/rest_service.ts';
import { RestServiceResponse, ScreenError } from '../../rest_service/reset_service_response.ts';
import { Level, Metadata } from '../../screens/bag/entity/models/metadata.ts';
import { Products } from '../../screens/bag/entity/models/products.ts';
import { Categories } from '../../screens/pdp/entity/models/categories.ts';
import { ProductAttributeValue } from '../../screens/pdp/entity/models/product_attribute_value.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../utils/global/global.ts';
import { remoteConfig } from '../../utils/remote_config/remote_config.ts';
import { remoteConfigDefault } from '../../utils/remote_config/remote_config_defaults.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import {
  setAddressMobile,
  setUserEmail,
  setUserFirstName,
  setUserId,
  setUserLastName,
  setUserMobile,
} from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { productFixture } from '../tracker_fixtures.testkit.ts';
import { clickStreamEventData } from './click_stream_event_data.ts';
import { ClickStreamEventUtils } from './click_stream_event_utils.ts';

const utils = () => ClickStreamEventUtils.getInstance();
/**
 * Assigned anew before each test, because restoring the mocks also removes the previous spy.
 */
let post: MockInstance<RestService['post']>;

/**
 * Answers the given text for "recommend_sys" and an empty text for other keys. It must run before
 * posted, which waits on this spy and would fail on a plain getValue.
 */
function recommendSys(text: string): void {
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'recommend_sys' ? text : '',
  );
}
/**
 * For "sa" this gives {"recommendationForYou":{"sa":{"enabled":true}}}, the shape in which the
 * country switch looks up its entry.
 */
const enabledFor = (country: string) =>
  JSON.stringify({ recommendationForYou: { [country]: { enabled: true } } });
/**
 * The event methods return before the send has finished. This waits until the configuration has
 * been asked for, then lets two event-loop turns pass so that the pending promise steps can reach
 * post. Without the wait, an empty list would not show that nothing is sent.
 */
const posted = async () => {
  await vi.waitFor(() => expect(remoteConfig().getValue).toHaveBeenCalled());
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
  // Keeps only the path of the address, so the expectations do not depend on the host that the
  // flavor configures.
  return post.mock.calls.map(([url, body]) => [new URL(url).pathname, body]);
};
const itemOf = (record: Record<string, unknown>) => (record['data'] as Record<string, unknown>[])[0]!;

beforeEach(async () => {
  // Has to come before the spy on post is created; run later, it would remove that spy and let
  // calls reach the real service.
  vi.restoreAllMocks();
  await initMemoryPreferences();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  store().selectedStore = new Stores({ websiteCode: 'sa', storeId: '3' });
  store().appLanguage = Lang.en;
  store().deviceInfo.deviceId = 'device-1';
  // Answers every post with an empty success, so the send completes without a network.
  post = vi
    .spyOn(restService(), 'post')
    .mockResolvedValue(new RestServiceResponse({}, ScreenError.noError, {}));
});

describe('the country switch', () => {
  it('sends nothing with the built-in configuration, for any country', async () => {
    recommendSys(JSON.stringify(remoteConfigDefault('recommend_sys')));
    for (const country of ['sa', 'ae']) {
      store().selectedStore = new Stores({ websiteCode: country });
      utils().onViewItem(productFixture());
    }
    expect(await posted()).toEqual([]);
  });

  it.each([
    ['sa', '/pdp_event_log', 1],
    ['ae', '/pdp_event_log', 0],
  ])('with "sa" enabled, the %s store posts %s %i time(s)', async (country, path, times) => {
    recommendSys(enabledFor('sa'));
    // Set before the event, since the country is looked up while the send runs.
    store().selectedStore = new Stores({ websiteCode: country });
    utils().onViewItem(productFixture());
    const calls = await posted();
    // Array(1).fill(path) is a list of one path and Array(0).fill(path) is empty, so one
    // expectation covers both the posting and the silent row.
    expect(calls.map(([url]) => url)).toEqual(Array(times).fill(path));
  });

  it('an unreadable document sends nothing and is logged', async () => {
    // The text breaks off after the colon and cannot be parsed as JSON; the event must then end
    // quietly, with a log line in place of a post.
    recommendSys('{"recommendationForYou":');
    const records: LogRecord[] = [];
    const stop = onLogRecord((record) => records.push(record));
    utils().onAddToBag(productFixture());
    expect(await posted()).toEqual([]);
    stop();
    expect(records.map((record) => record.message)).toContain(
      'Error parsing recommendation value from remote config',
    );
  });

  // The values are pasted into the JSON unquoted, so '"yes"' arrives as a string, 1 as a number
  // and null as null. The first two are truthy, which shows that the switch compares with true
  // itself.
  it.each([['"yes"'], ['1'], ['null']])('an "enabled" of %s sends nothing', async (value) => {
    recommendSys(`{"recommendationForYou":{"sa":{"enabled":${value}}}}`);
    utils().onAddToBag(productFixture());
    expect(await posted()).toEqual([]);
  });

  // Each row holds a label, the operation, the path, the event type and the event name. Adding and
  // removing share a path and are told apart by type. The product view is the one row whose type,
  // "pdp_event_log", differs from its item's name, "pdp_view".
  it.each<[string, () => void, string, string, string]>([
    [
      'wishlist view',
      () => utils().wishListViewEvent([productFixture()]),
      '/wishlist_list_event_logs',
      'wishlist_list_items',
      'wishlist_list_items',
    ],
    [
      'bag view',
      () => utils().bagViewEvent([productFixture()], []),
      '/cart_list_event_log',
      'list_of_cart_items',
      'list_of_cart_items',
    ],
    [
      'wish',
      () => utils().onAddToWishlist(productFixture()),
      '/wishlist_event_log',
      'add_to_wishlist',
      'add_to_wishlist',
    ],
    [
      'unwish',
      () => utils().onRemoveFromWishlist(productFixture()),
      '/wishlist_event_log',
      'remove_from_wishlist',
      'remove_from_wishlist',
    ],
    ['add', () => utils().onAddToBag(productFixture()), '/cart_event_log', 'add_to_cart', 'add_to_cart'],
    [
      'remove',
      () => utils().onRemoveFromBag(productFixture()),
      '/cart_event_log',
      'remove_from_cart',
      'remove_from_cart',
    ],
    ['view', () => utils().onViewItem(productFixture()), '/pdp_event_log', 'pdp_event_log', 'pdp_view'],
    [
      'order',
      () => utils().orderSuccessEvent([productFixture()], []),
      '/order_history_event_logs',
      'order_history_list_items',
      'order_history_list_items',
    ],
  ])('%s posts to its own path', async (_, operation, path, eventType, eventName) => {
    recommendSys(enabledFor('sa'));
    operation();
    const [[url, body]] = (await posted()) as [[string, Record<string, unknown>]];
    expect(url).toBe(path);
    expect([body['event_type'], itemOf(body)['event_name']]).toEqual([eventType, eventName]);
  });
});

describe('the event record', () => {
  it('has its keys in order', () => {
    // Object.keys follows insertion order for these names, so moving a key in the builder fails
    // this test even when the values stay the same.
    const record = clickStreamEventData([productFixture()], 'add_to_cart', 'add_to_cart');
    expect(Object.keys(record)).toEqual(['event_type', 'user_info', 'data', 'app_info', 'device_info']);
    expect(Object.keys(record['user_info'] as object)).toEqual([
      'first_name',
      'last_name',
      'name',
      'email',
      'phone',
      'user_id',
      'identity',
      'gender',
    ]);
    expect(Object.keys(itemOf(record))).toEqual([
      'item_name',
      'event_name',
      'customer_id',
      'store_id',
      'item_id',
      'item_brand',
      'price_in_usd',
      'price',
      'product_info',
      'session_id',
      'category_l1',
      'category_l2',
      'category_l3',
      'category_l4',
      'email',
      'timestamp',
    ]);
    // The setup fills only the language, the selected store and the device id; the other store
    // values are still empty.
    expect(record['app_info']).toEqual({ app_code: '', app_version: '', app_language: 'en', country: 'sa' });
    expect(record['device_info']).toEqual({
      device_id: 'device-1',
      os_version: '',
      device_name: '',
      wifi_address: '',
      is_production: true,
      token: '',
    });
  });

  it('a signed-out shopper sends empty ids and the female gender', () => {
    // Fresh preferences hold no shopper, so the ids and email are empty, and "Female" is what the
    // gender reads when none has been stored.
    const record = clickStreamEventData([productFixture()], 'add_to_cart', 'add_to_cart');
    expect(record['user_info']).toMatchObject({ user_id: '', identity: '', email: '', gender: 'Female' });
    expect(itemOf(record)).toMatchObject({ customer_id: '', email: '', store_id: '3' });
  });

  it('a signed-in shopper sends the names, the address phone without blanks and the ids', async () => {
    await Promise.all([
      setUserFirstName('Lina'),
      setUserLastName('Haddad'),
      setUserEmail('lina@example.com'),
    ]);
    // The mobile is stored as an empty text on purpose, so that the phone has to come from the
    // address.
    await Promise.all([setUserId('4711'), setUserMobile(''), setAddressMobile('+966 50 123 4567')]);
    const record = clickStreamEventData([productFixture()], 'add_to_cart', 'add_to_cart');
    expect(record['user_info']).toMatchObject({
      name: 'Lina Haddad',
      email: 'lina@example.com',
      phone: '+966501234567',
      user_id: '4711',
      identity: '4711',
    });
  });

  it('a product without prices sends "price" "" and "price_in_usd" null; the product price otherwise', () => {
    // Both products go through the same steps and differ only in their prices, so the empty
    // "price" comes from the missing prices alone.
    const [without, withPrices] = [productFixture({ prices: undefined }), productFixture()].map((product) =>
      itemOf(clickStreamEventData([product], 'add_to_cart', 'add_to_cart')),
    );
    expect([without!['price'], without!['price_in_usd']]).toEqual(['', null]);
    expect(withPrices!['price']).toBe('150');
  });

  it('takes the first category of each level, or bag-line paths that replace them', () => {
    const item = itemOf(clickStreamEventData([productFixture()], 'x', 'x'));
    // Each level holds a full path, so the fourth category repeats its parents, joined by " /// ".
    expect([item['category_l1'], item['category_l4']]).toEqual([
      'Women',
      'Women /// Clothing /// Dresses /// Maxi',
    ]);
    // The line has a path at level 1, an empty list at level 2 and nothing at levels 3 and 4. The
    // last three must read as empty, although the product has categories of its own there.
    const line = new Products({
      metadata: new Metadata({ level1: [new Level({ path: 'Men' })], level2: [] }),
    });
    const fromLine = itemOf(clickStreamEventData([productFixture()], 'x', 'x', [line]));
    expect([1, 2, 3, 4].map((level) => fromLine[`category_l${level}`])).toEqual(['Men', '', '', '']);
    const bare = itemOf(clickStreamEventData([productFixture({ categories: new Categories({}) })], 'x', 'x'));
    expect([1, 2, 3, 4].map((level) => bare[`category_l${level}`])).toEqual(['', '', '', '']);
  });

  it('flattens the filter attributes in both forms and drops the related products and gallery', () => {
    // One attribute per form: "Colour" has the code "color" and is reduced to its first value's
    // name, while "Sleeve length" has an empty code and keeps its list under the name with "_".
    const product = productFixture({
      productFilterAttributes: new Map([
        ['Colour', [new ProductAttributeValue({ name: 'Black', attributeCode: 'color' })]],
        ['Sleeve length', [new ProductAttributeValue({ name: 'Long', attributeCode: '' })]],
      ]),
    });
    const info = itemOf(clickStreamEventData([product], 'x', 'x'))['product_info'] as Record<string, unknown>;
    expect(info['productFilterAttributes']).toEqual({
      color: 'Black',
      Sleeve_length: [{ name: 'Long', attributeCode: '' }],
    });
    expect([info['relatedProducts'], info['mediaGalleryMix']]).toEqual([null, null]);
    // A product without filter attributes still sends an empty object, not null.
    const none = itemOf(clickStreamEventData([productFixture()], 'x', 'x'))['product_info'] as Record<
      string,
      unknown
    >;
    expect(none['productFilterAttributes']).toEqual({});
  });

  it('a record that cannot be built is logged with its message, never the record, and nothing is sent', async () => {
    // The country is switched on so that the failed build, and not the switch, is what stops the
    // post.
    recommendSys(enabledFor('sa'));
    await setUserEmail('lina@example.com');
    const product = productFixture();
    // toJson runs while the record is being built, so throwing here makes the build fail before
    // there is anything to send.
    vi.spyOn(product, 'toJson').mockImplementation(() => {
      throw new Error('unreadable product');
    });
    const records: LogRecord[] = [];
    const stop = onLogRecord((record) => records.push(record));
    utils().onAddToBag(product);
    // Listening can stop without waiting, because the record is built and its failure logged
    // before onAddToBag returns.
    stop();
    expect(records.map((record) => record.message)).toEqual([
      'clickSteamApi events error: unreadable product',
    ]);
    // The email was stored beforehand and belongs to the shopper section, so a logged record would
    // reveal it here.
    expect(JSON.stringify(records)).not.toContain('lina@example.com');
    expect(post).not.toHaveBeenCalled();
  });
});
