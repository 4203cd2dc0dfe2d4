/*
 * Checks which product-analytics calls the tracker makes for events, identities and sign-in
 * changes. Each test calls the shared tracker, and a recording SDK keeps the calls in order with
 * their arguments, so assertions filter that list by method name. The tracker is one instance for
 * the whole run; the recording, the preferences and the switches are set anew before each test.
 * Identity data comes from the stored preferences, so a test stores a user id first when it needs
 * a signed-in customer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNotificationPermission } from '../../platform/notifications/index.ts';
import { useAmplitude } from '../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../platform/product_analytics/recording.ts';
import { FlavorVariables, setFlavorConfig } from '../../utils/flavor/flavor_varriables.ts';
import { setting } from '../../utils/flavor/deployment_settings.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { Log } from '../../utils/log/log.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import {
  setUserBirthdate,
  setUserEmail,
  setUserFirstName,
  setUserId,
} from '../../utils/shared_preference/shared_preference.ts';
import { productFixture, switchesOn } from '../tracker_fixtures.testkit.ts';
import { AmplitudeEventUtils } from './amplitude_event_utils.ts';
import { AmplitudeHelper } from './amplitude_helper.ts';

/**
 * Replaced before each test, so the helpers below are functions that look it up at call time
 * instead of holding one list.
 */
let recording: RecordingAmplitude;
const tracker = () => AmplitudeEventUtils.getInstance();
/**
 * The first argument of "identify" is the property map, so this gives one map per call, oldest
 * first.
 */
const identified = () =>
  recording.calls
    .filter((call) => call.method === 'identify')
    .map((call) => call.args[0] as Record<string, unknown>);
/**
 * Keeps the whole argument list, so an entry reads as [event name, properties].
 */
const tracked = () => recording.calls.filter((call) => call.method === 'track').map((call) => call.args);

beforeEach(async () => {
  await initMemoryPreferences();
  recording = new RecordingAmplitude();
  useAmplitude(recording);
  // A granted permission is what makes the opt-in arrive as "push_optin: true" in the sign-up
  // test.
  useNotificationPermission({ status: async () => 'granted', request: async () => 'granted' });
  switchesOn();
});

// Puts "Log.error" back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('the events', () => {
  it('pass the caller\'s map under their own name, "$exposure" with its dollar sign', () => {
    tracker().homeViewed({ source: 'launch' });
    tracker().variantExposure({ flag_key: 'home' });
    // This call builds its map from two plain arguments and shares the event name "home_viewed"
    // with homeViewed.
    tracker().homeTab('Women', 'bottom_nav');
    tracker().onProvinceSelection('city_not_found');
    // Compares the whole list, so an extra event or a different order fails too.
    expect(tracked()).toEqual([
      ['home_viewed', { source: 'launch' }],
      ['$exposure', { flag_key: 'home' }],
      ['home_viewed', { tab_name: 'Women', source: 'bottom_nav' }],
      ['province_selection', { error_province_city_area: 'city_not_found' }],
    ]);
  });

  it.each([
    ['sends "$exposure" and writes its line', [], 1],
    ['with "amplitudeDisable" on sends nothing but writes the line', ['amplitudeDisable'], 0],
  ])('an experiment exposure %s', (_, switches, sent) => {
    // The outer setup has already cleared the switches; an empty list keeps them off, which gives
    // the one sent event of the first row.
    switchesOn(...switches);
    const printed: LogRecord[] = [];
    // The listener is removed right after the call, so the line has to be written before
    // variantExposure returns.
    const stop = onLogRecord((record) => printed.push(record));
    tracker().variantExposure({ flag_key: 'home_banner', variant: 'treatment' });
    stop();
    expect(tracked()).toHaveLength(sent);
    // Looks for the line among whatever else was printed; the map is written as JSON after the
    // prefix.
    expect(printed.map((record) => record.message)).toContain(
      'exposure event -- {"flag_key":"home_banner","variant":"treatment"}',
    );
  });

  it('put the product map under "product_info" for a wishlist add from the product page', () => {
    tracker().onAddToWishlist(productFixture());
    const [[name, properties]] = tracked() as [[string, Record<string, unknown>]];
    expect(name).toBe('product_added_to_wishlist');
    // Matches a part of the map, so other product keys may be present without failing.
    expect(properties).toMatchObject({ source: 'pdp', product_info: { option_id: '501', sku: '7001' } });
  });

  it('log a caught failure under their own text', () => {
    // Makes the SDK itself throw, so the test sees what each tracker call does with such an error.
    vi.spyOn(recording, 'track').mockImplementation(() => {
      throw new Error('offline');
    });
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => {});
    tracker().searchStarted({});
    // searchStarted catches the error and logs it under its own text, while cartOpend lets the
    // same error reach its caller.
    expect(errors.mock.calls[0]?.[0]).toBe('amplitude search_started events error:');
    expect(() => tracker().cartOpend({})).toThrow('offline');
  });
});

describe('with "amplitudeDisable" on', () => {
  // Runs after the outer setup, which would otherwise clear this switch again.
  beforeEach(() => switchesOn('amplitudeDisable'));

  it('no event, identity, purchase reset or opt-in is sent', async () => {
    // With a customer stored, a missing identity can only come from the switch, not from there
    // being nobody to identify.
    await setUserId('4711');
    tracker().homeViewed({});
    tracker().amplitudeOnLogin();
    tracker().amplitudeOnSignup();
    tracker().onPurchase();
    tracker().updateUserOptInStatus(true);
    tracker().addToCart();
    // Covers every SDK method, so a stray "setUserId" or "identify" fails here as well as an
    // event.
    expect(recording.calls).toEqual([]);
  });

  it.each([
    ['userPropertiesUpdate', () => tracker().userPropertiesUpdate()],
    ['updateUserDetails', () => tracker().updateUserDetails()],
    ['setGuestUserData', () => tracker().setGuestUserData()],
    ['setUserLoggedInStatus', () => tracker().setUserLoggedInStatus()],
    ['setUserGender', () => tracker().setUserGender('Male')],
    ['setUserDateOfBirth', () => tracker().setUserDateOfBirth('01-01-1990')],
    ['setBagCount', () => tracker().setBagCount(2)],
    ['setZerivCoins', () => tracker().setZerivCoins(120)],
    ['setStoreCredit', () => tracker().setStoreCredit(15)],
  ])('%s still sends its properties', async (_name, update) => {
    // Needed by the setZerivCoins row, which sends nothing for a guest.
    await setUserId('4711');
    update();
    // Nothing is awaited after the update, so the properties must be sent before the call returns.
    expect(identified()).toHaveLength(1);
  });
});

describe("the shopper's properties", () => {
  it('name a guest " " and send no signed-in status for one', () => {
    tracker().userPropertiesUpdate();
    const [properties] = identified();
    // The separating space stays although no name is stored; "Sara" without a last name gives
    // "Sara " in the sign-up test below.
    expect(properties?.Name).toBe(' ');
    // The key itself has to be missing; a key holding undefined would fail this check.
    expect(properties).not.toHaveProperty('logged_in_status');
    expect(properties).not.toHaveProperty('Phone');
    expect(properties).not.toHaveProperty('date_of_birth');
  });

  it('send "False" for a guest from the onboarding and on sign-out', () => {
    tracker().setGuestUserData();
    tracker().setUserLoggedInStatus();
    expect(identified().map((properties) => properties.logged_in_status)).toEqual(['False', 'False']);
  });

  it('send no coin balance without a customer', () => {
    // The same call with 4711 stored sends one "identify", as the table above shows.
    tracker().setZerivCoins(120);
    expect(identified()).toEqual([]);
  });

  it('send the sign-up date on sign-up only, and the opt-in after the identity', async () => {
    // Fakes the date alone, so the timers that waitFor polls with keep running. Month 0 is
    // January, and noon keeps the day the same in local time and UTC for offsets under twelve
    // hours.
    vi.useFakeTimers({ now: new Date(2026, 0, 5, 12), toFake: ['Date'] });
    await setUserId('4711');
    await setUserFirstName('Sara');
    await setUserEmail('sara@example.com');
    await setUserBirthdate('05-11-1992');
    tracker().amplitudeOnLogin();
    tracker().amplitudeOnSignup();
    // The real clock returns before anything is awaited, so the sign-up date must be read during
    // the call itself.
    vi.useRealTimers();
    // Four are two identities and two opt-ins; the opt-ins follow an asynchronous permission
    // status, hence the wait.
    await vi.waitFor(() => expect(identified()).toHaveLength(4));
    const [login, signup] = identified();
    expect(login).toMatchObject({
      Identity: '4711',
      Name: 'Sara ',
      Email: 'sara@example.com',
      logged_in_status: 'True',
      date_of_birth: '05-11-1992',
    });
    expect(login).not.toHaveProperty('signup_date');
    // Day comes before month: 5 January 2026 gives "05-01-2026".
    expect(signup).toMatchObject({ signup_date: '05-01-2026' });
    // Both opt-ins come after both identities, because each waits for the permission while the
    // second call already runs.
    expect(identified().slice(2)).toEqual([{ push_optin: true }, { push_optin: true }]);
    expect(recording.calls.filter((call) => call.method === 'setUserId')).toHaveLength(4);
  });
});

describe('a sign-in that begins after a sign-out', () => {
  /** The events tracked, each with the user id the SDK held when it was tracked. */
  function trackedUnder(): [string, unknown][] {
    // Follows the id through the calls in order; it is undefined before the first "setUserId" and
    // again after one that passes undefined.
    let userId: unknown;
    return recording.calls.flatMap(({ method, args }) => {
      if (method === 'setUserId') userId = args[0];
      return method === 'track' ? [[String(args[0]), userId] as [string, unknown]] : [];
    });
  }

  it("keeps the signed-out customer's id for a guest's events, and names nobody from the sign-in on", async () => {
    await setUserId('4711');
    tracker().amplitudeOnLogin();
    // An empty stored id is what counts as signed out; the SDK still holds 4711 at this point.
    await setUserId('');
    // Sends the signed-out status but does not reset the SDK's id, so the next event still goes
    // out under 4711.
    tracker().setUserLoggedInStatus();
    tracker().homeViewed({ source: 'launch' });
    tracker().onLoginViewed({ source: 'my_account' });
    tracker().loginStarted({ login_method: 'mobile', login_value: '+966 507770002' });
    // The id is dropped before "login_screen_viewed" is tracked, so that event already names
    // nobody.
    expect(trackedUnder()).toEqual([
      ['home_viewed', '4711'],
      ['login_screen_viewed', undefined],
      ['login_started', undefined],
    ]);
  });

  it.each([
    ['its screen', () => tracker().onLoginViewed({ source: 'bag' })],
    ['its road', () => tracker().loginStarted({ login_method: 'google' })],
  ])('that starts with %s leaves a signed-in customer named', async (_, begin) => {
    // The stored id decides here: with 4711 still present, beginning a sign-in must not reset the
    // SDK's id.
    await setUserId('4711');
    tracker().amplitudeOnLogin();
    begin();
    expect(trackedUnder().map(([, userId]) => userId)).toEqual(['4711']);
  });
});

describe('the holder', () => {
  it("starts the SDK with the environment's key in the EU zone", () => {
    // Has to come first, because init reads the environment's key at the moment it is called.
    setFlavorConfig(new FlavorVariables('qa', 'prod', '').getVariable());
    AmplitudeHelper.getInstance().init();
    // getInstance starts the SDK itself on first use, and the explicit init starts it again, so
    // this looks for a matching call and does not count them.
    expect(recording.calls.filter((call) => call.method === 'init')).toContainEqual({
      method: 'init',
      args: [setting('testAnalyticsKey'), { serverZone: 'EU' }],
    });
  });
});
