/*
 * Tests the calls that reach the Braze client through BrazeEventUtils, using a recorder that keeps
 * method names and arguments in order. Preferences, recorder, switch and device id are renewed
 * before each test, because they live outside the tests and would carry over. The platform and the
 * object registry are not part of that setup, so tests that change them put them back themselves.
 * Calls that depend on a promise are awaited by polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBranch } from '../../platform/link_service/index.ts';
import { RecordingBranch } from '../../platform/link_service/recording.ts';
import { registry } from '../../platform/registry/index.ts';
import { BagData } from '../../screens/bag/entity/models/bag_data.ts';
import { BagPresenter } from '../../screens/bag/presenter/bag_presenter.ts';
import { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { Lang, PlatformType } from '../../utils/global/global.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { values } from '../../utils/global/values/values.ts';
import { Log } from '../../utils/log/log.ts';
import {
  setGuestId,
  setUserBirthdate,
  setUserMobile,
} from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { productFixture } from '../tracker_fixtures.testkit.ts';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { setServiceStatusView } from '../../utils/global/values/service_status_view.ts';
import { setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { BrazeEventUtils } from './braze_event_utils.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';

// The Android shell's advertising-id channel, answered here as the shell would.
const adIdChannel = vi.hoisted(() => ({ getAdId: vi.fn<() => Promise<{ value?: unknown } | undefined>>() }));
// vi.mock is moved above the imports, so the channel it returns has to come from vi.hoisted; an
// ordinary constant would not be initialised yet.
vi.mock('../../platform/advertising_id/index.ts', () => ({ adIdChannel }));

let recording: RecordingBraze;
/**
 * Replaces the status view so that "brazeDisable" alone can be on; other service names read as
 * off.
 */
const switches = (brazeDisable: boolean) =>
  setServiceStatusView({
    getServiceStatus: (name) => name === 'brazeDisable' && brazeDisable,
    indiaDisablesStatus: () => false,
  });

beforeEach(async () => {
  // Fresh preferences drop the user id an earlier test stored; the guest cases depend on that.
  await initMemoryPreferences();
  recording = new RecordingBraze();
  useBraze(recording);
  switches(false);
  // The store outlives a test, and several expectations below need an empty device id.
  store().deviceInfo.deviceId = '';
});

afterEach(() => vi.restoreAllMocks());

describe('the earned-coins event', () => {
  it('logs the name with "_redeem" and the value for a signed-in customer', async () => {
    await setUserId('4711');
    BrazeEventUtils.onEarnValue('browse_earn', '20');
    // With coinsUsed set, the name must go out unchanged, next to the suffixed name from the call
    // above.
    BrazeEventUtils.onEarnValue('zeriv_coins_used', 'Yes', { coinsUsed: true });
    expect(recording.calls).toEqual([
      { method: 'logCustomEvent', args: ['browse_earn_redeem', { value: '20' }] },
      { method: 'logCustomEvent', args: ['zeriv_coins_used', { value: 'Yes' }] },
    ]);
  });

  it('sends nothing for a guest or while the messaging switch is off', async () => {
    // The two conditions are tried one at a time: first a guest with the service on, then a
    // signed-in customer with the service switched off.
    BrazeEventUtils.onEarnValue('browse_earn', '20');
    await setUserId('4711');
    switches(true);
    BrazeEventUtils.onEarnValue('browse_earn', '20');
    expect(recording.calls).toEqual([]);
  });
});

/**
 * Reads the recorder afresh at each call and leaves out the attribute calls.
 */
const events = () =>
  recording.calls.filter((call) => call.method === 'logCustomEvent').map((call) => call.args);

describe('the product events', () => {
  beforeEach(async () => {
    await setGuestId('guest-9');
    store().deviceInfo.deviceId = 'device-1';
    store().appLanguage = Lang.en;
  });

  it('clean the common parameters and the payload: an empty price and an absent image go, SKU 0 and "null" stay', () => {
    // The product has little more than an id, which shows the cleaning at work: zeros and the text
    // "null" count as values and stay, while empty and absent entries go.
    BrazeEventUtils.onAddToBag(new ProductDetails({ id: '501', sku: 'AB-1' }));
    expect(events()).toEqual([
      [
        'add_to_cart',
        {
          guest_id: 'guest-9',
          device_id: 'device-1',
          language: 'en',
          country: 'sa',
          platform: 'undefined',
          product_id: '501',
          p_name: 'null',
          sku: 0,
          productPrice: 0,
          finalSKU: 0,
        },
      ],
    ]);
    // toEqual treats a key holding undefined like a missing one, so the key list is checked
    // separately to prove that these keys are really gone.
    const [, properties] = events()[0] as [string, Record<string, unknown>];
    expect(Object.keys(properties)).not.toContain('price');
    expect(Object.keys(properties)).not.toContain('atc_image');
    expect(Object.keys(properties)).not.toContain('user_id');
  });

  it('carry the product, its price and its category names', async () => {
    // Signing in is what makes "user_id" appear; in the guest case above, the empty id is cleaned
    // away.
    await setUserId('4711');
    BrazeEventUtils.onAddToWishlist(productFixture({ imageUrl: 'https://img/1.jpg' }));
    // objectContaining checks the fields that depend on the product and the customer, and leaves
    // the other common parameters to the test above.
    expect(events()[0]).toEqual([
      'add_to_wishlist',
      expect.objectContaining({
        user_id: '4711',
        product_id: '501',
        price: '150',
        currency: 'SAR',
        p_name: 'Linen dress',
        sku: 7001,
        atc_image: 'https://img/1.jpg',
        productPrice: 150,
        finalSKU: 7001,
        L1_name: 'Women',
        L4_name: 'Maxi',
      }),
    ]);
  });

  it('name the listing, its level and its context', () => {
    // The arguments are name, context, level. The expected event shows that the context ends up
    // under "id" and the level under "c_level", which guards against swapping the two strings.
    BrazeEventUtils.productListingPage('Dresses', 'ctx-1', '2');
    expect(events()[0]).toEqual([
      'product_list',
      expect.objectContaining({ c_name: 'Dresses', c_level: '2', id: 'ctx-1' }),
    ]);
  });
});

describe("the events with the shopper's fields", () => {
  // The key lists are compared as arrays, so their order counts. No user or guest is set, which
  // shows that these events keep empty values, where product events drop them.
  it.each([
    [
      'login',
      () => BrazeEventUtils.brazeOnLogin(),
      ['language', 'user_id', 'guest_id', 'device_id', 'platform'],
    ],
    [
      'signup',
      () => BrazeEventUtils.brazeOnSignup('guest'),
      ['language', 'user_id', 'guest_id', 'device_id', 'signup_type', 'platform'],
    ],
    [
      'couponcode_fail',
      () => BrazeEventUtils.onCouponFail('SAVE'),
      ['language', 'user_id', 'guest_id', 'device_id', 'coupon_name', 'platform'],
    ],
    ['search', () => BrazeEventUtils.brazeSearchTerm('dress'), ['search_term', 'platform']],
  ])('%s carries exactly its keys, empty ones included', (name, send, keys) => {
    send();
    // Takes the first recorded event apart; the cast is there because the recorder's arguments are
    // loosely typed.
    const [[eventName, properties]] = events() as [[string, Record<string, unknown>]];
    expect(eventName).toBe(name);
    expect(Object.keys(properties)).toEqual(keys);
  });
});

describe('the pass-through events', () => {
  // Removes the bag presenter registered below, so that it cannot add a total to another test's
  // event.
  afterEach(() => registry().reset());

  it('write absent values as empty texts and add the platform, guest and device ids', () => {
    // The undefined name must arrive as an empty text. Both ids are empty because the setup
    // cleared them.
    BrazeEventUtils.onViewItem({ sku: '7001', name: undefined });
    expect(events()[0]).toEqual([
      'view_pdp',
      { sku: '7001', name: '', guest_id: '', device_id: '', platform: 'undefined' },
    ]);
  });

  it('add the registered bag\'s total to "view_cart", and no "tot_price" without a bag presenter', () => {
    // Sent before a presenter exists, so the first event shows the case without a total and the
    // second the case with one.
    BrazeEventUtils.onViewBag({ quantity: 3 });
    const presenter = registry().put(BagPresenter, new BagPresenter());
    presenter.lines.setBagData(new BagData({ grandTotal: '350.50' }));
    BrazeEventUtils.onViewBag({ quantity: 3 });
    const [[, first], [, second]] = events() as [string, Record<string, unknown>][] as [
      [string, object],
      [string, object],
    ];
    // The key itself must be missing, not merely empty; an empty total is what a registered bag
    // without one would give.
    expect(Object.keys(first)).not.toContain('tot_price');
    expect(second).toMatchObject({ quantity: 3, tot_price: '350.50' });
  });
});

describe('the earn events', () => {
  it('send "walk_earn" as "walk_earn_redeem" with the coins', async () => {
    await setUserId('4711');
    // The value is passed as a number here and must stay one, where the earlier test passes the
    // text "20".
    BrazeEventUtils.onEarnValue('walk_earn', 20);
    expect(events()).toEqual([['walk_earn_redeem', { value: 20 }]]);
  });
});

describe("the shopper's attributes", () => {
  // Flattens each call into its method name followed by the arguments, so one comparison covers
  // calls, values and order.
  const attributes = () => recording.calls.map((call) => [call.method, ...call.args]);

  it('send the mobile number without "+" and blanks, and keep the others when the birth date is bad', async () => {
    await setUserId('4711');
    await setUserMobile('+966 50 123 4567');
    // Has the right form but names no real day: February rolls over into March, which the date
    // check notices.
    await setUserBirthdate('31-02-1990');
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => {});
    BrazeEventUtils.setUserDetails(values.male);
    // The exact list also proves that no birth date was sent and that empty names and an empty
    // e-mail still are. "changeUser" has to come first.
    expect(attributes()).toEqual([
      ['changeUser', '4711'],
      ['setEmail', ''],
      ['setFirstName', ''],
      ['setLastName', ''],
      ['setPhoneNumber', '966501234567'],
      ['setGender', 'Male'],
    ]);
    expect(errors).toHaveBeenCalledOnce();
    // The logged text names the rejected date, so the failure can be traced from the log alone.
    expect(errors.mock.calls[0]?.[0]).toContain('31-02-1990');
  });

  it('set a good birth date as year, month and day, and none for an empty text', () => {
    // Must neither send nor log a malformed date; the single entry expected below belongs to the
    // second call.
    BrazeEventUtils.setUserDob('');
    BrazeEventUtils.setUserDob('05-11-1992');
    expect(attributes()).toEqual([['setDateOfBirth', 1992, 11, 5]]);
  });

  it('ask for no advertising id off Android and send nothing while switched off', () => {
    // The service is still on at this point, so it is the platform test alone that stops this
    // call.
    BrazeEventUtils.setAdId();
    switches(true);
    BrazeEventUtils.setCustomAttribute('payment_method', 'card');
    BrazeEventUtils.brazeSetLanguage();
    // Now the platform would allow the request, and it is the switch that has to stop it.
    varriables().platform = PlatformType.android;
    BrazeEventUtils.setAdId();
    // The setup does not reset the platform, so it is put back by hand for the tests that follow.
    varriables().platform = PlatformType.undefined;
    expect(adIdChannel.getAdId).not.toHaveBeenCalled();
    expect(recording.calls).toEqual([]);
  });

  it('set the Android advertising id, empty when the shell has none', async () => {
    varriables().platform = PlatformType.android;
    // Two answers are queued in order: the first call gets an id, the second gets none and must
    // write an empty text.
    adIdChannel.getAdId.mockResolvedValueOnce({ value: 'ad-1' }).mockResolvedValueOnce(undefined);
    BrazeEventUtils.setAdId();
    BrazeEventUtils.setAdId();
    // May be put back before the answers arrive, because setAdId reads the platform at once and
    // not in the promise callback.
    varriables().platform = PlatformType.undefined;
    await vi.waitFor(() =>
      expect(attributes()).toEqual([
        ['setCustomUserAttribute', 'gps_adid', 'ad-1'],
        ['setCustomUserAttribute', 'gps_adid', ''],
      ]),
    );
  });

  it('hand the install id to the link service', async () => {
    const links = new RecordingBranch();
    useBranch(links);
    // Has to be set before the call below, which asks the recorder for it.
    recording.installTrackingId = 'install-1';
    BrazeEventUtils.setInstallId();
    // The id passes through a promise, so the link recorder is polled until the metadata entry
    // appears.
    await vi.waitFor(() => expect(links.requestMetadata.get('$braze_install_id')).toBe('install-1'));
  });
});
