/*
 * Sends events through firebaseEventUtils() and compares what reaches the analytics client. The
 * hook before each test sets up a recording client and a log listener; send then fires one event
 * with fixed action, category and name, and sentParameters reads back its map. The customer,
 * store, platform and stored ids live in shared objects outside the tests, so a test sets the
 * values it depends on before sending. Label cutting is checked directly on the two text
 * functions, while user properties and the login event are read from the recorder itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writtenSecrets } from '../../../local_services/written_secrets.ts';
import { AppState } from '../../Provider/AppState.ts';
import { useFirebaseAnalytics } from '../../platform/analytics/index.ts';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { Customer } from '../../screens/user_identification/entity/customer.ts';
import { inAppReviewHelper } from '../../utils/global/helpers/in_app_review_helper.ts';
import { PlatformType } from '../../utils/global/global.ts';
import { setGuestId, setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { EventAction, EventCategory, EventName } from './firebase_event_enums.ts';
import {
  addSafeSuffix,
  firebaseEventUtils,
  maxLengthSafeValues,
  type EventOptions,
} from './firebase_event_utils.ts';
import { OfflineAnalytics, recordedAnalyticsSession } from './recorded_session.testkit.ts';

let analytics: RecordingAnalytics;
let printed: LogRecord[];

beforeEach(async () => {
  // The session is awaited before the listener is added, so log lines written during its setup do
  // not land in printed.
  analytics = await recordedAnalyticsSession();
  printed = [];
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the result of
  // onLogRecord has to be returned, not dropped.
  return onLogRecord((record) => printed.push(record));
});

/**
 * The id ends up as deduplication_id, and the fixed enum members give event_action "click" and
 * event_category "home" unless the options replace them.
 */
const send = (label: string, options: EventOptions = {}, id = 'id_1') =>
  firebaseEventUtils().logFirebaseEvent(
    id,
    EventAction.click,
    EventCategory.home,
    label,
    EventName.CUSTOM_EVENT,
    options,
  );

/**
 * Reads the first event only, so a test that sends twice has to go through analytics.events. With
 * no event it gives an empty map, and lookups yield undefined instead of throwing.
 */
const sentParameters = () => analytics.events[0]?.parameters ?? {};

/**
 * Sets the profile alone; the user id and guest id are stored separately through setUserId and
 * setGuestId.
 */
const signIn = (fields: ConstructorParameters<typeof Customer>[0]) => {
  AppState.getInstance().customerProfile = new Customer(fields);
};

describe('labels', () => {
  // The two lengths sit on either side of the limit: 101 units keep 97 because the three dots fill
  // the rest up to 100.
  it.each([
    ['a label of 100 units stays', 'a'.repeat(100), 'a'.repeat(100)],
    ['a label of 101 units is cut to 97 and "..."', 'a'.repeat(101), `${'a'.repeat(97)}...`],
  ])('%s', (_, label, sent) => {
    expect(maxLengthSafeValues(label)).toBe(sent);
  });

  // For the first two rows 100 - 3 - 2 leaves 95 letters before the dots and the suffix. The last
  // row is 98 + 2 = 100, which still fits and gets no dots.
  it.each([
    ['a 100-unit text and a 2-unit suffix', 'b'.repeat(100), '_7', `${'b'.repeat(95)}..._7`],
    ['a 150-unit text is first cut to 100', 'b'.repeat(150), '_7', `${'b'.repeat(95)}..._7`],
    ['a text with room for the suffix', 'shoes', '_3', 'shoes_3'],
    ['exactly 100 units together', 'c'.repeat(98), '_9', `${'c'.repeat(98)}_9`],
  ])('addSafeSuffix: %s', (_, text, suffix, result) => {
    expect(addSafeSuffix(text, suffix)).toBe(result);
    expect(result.length).toBeLessThanOrEqual(100);
  });

  it('the label of an event is cut, its action text is not', async () => {
    // eventActionString takes the place of "click" in event_action, and its 150 units pass through
    // whole.
    await send('a'.repeat(101), { eventActionString: 'x'.repeat(150) });
    expect(sentParameters().event_label).toBe(`${'a'.repeat(97)}...`);
    expect(sentParameters().event_action).toBe('x'.repeat(150));
  });
});

describe('the common parameters', () => {
  it('are the whole table, in order, for a signed-in customer', async () => {
    await setUserId('77');
    await setGuestId('g-5');
    store().appVersion = '5.2.0';
    store().deviceInfo.deviceId = 'device-1';
    varriables().platform = PlatformType.android;
    AppState.getInstance().uid = 'uuid-9';
    AppState.getInstance().cachedIp = '10.0.0.7';
    AppState.getInstance().cachedVendorId = 'vendor-1';
    AppState.getInstance().cachedAdvertiserId = 'ad-1';
    signIn({
      firstName: 'Sara',
      lastName: 'Ali',
      email: 'Sara.Ali@Example.com',
      mobileNumber: '+966 501234567',
    });
    // Fixes the clock so that the timestamp, sent as text in milliseconds, can be compared
    // exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    await send('Home');
    // Restored before the comparison, so a failing expectation does not leave the clock fixed for
    // later tests.
    vi.restoreAllMocks();
    // Comparing entries checks the order of the keys too, which toEqual on two plain objects would
    // ignore.
    expect(Object.entries(sentParameters())).toEqual([
      ['event_category', 'home'],
      ['event_action', 'click'],
      ['event_label', 'Home'],
      ['language', store().appLanguage],
      ['user_id', '77'],
      ['country', 'sa'],
      ['logged_in', true],
      ['guest_id', 'g-5'],
      ['app_version', '5.2.0'],
      ['platform_type', 'Android'],
      ['store_id', '1'],
      ['device_id', 'device-1'],
      ['growthbook_exp', 'test_exp:mode1'],
      ['timestamp', '1700000000123'],
      ['external_id', 'uuid-9'],
      ['deduplication_id', 'id_1'],
      ['uh_idfv', 'vendor-1'],
      ['uh_mobile_ad_id', 'ad-1'],
      ['fn', '3a6d64c24cf80b69ccda37650406467e8266667b50cfd0b984beb3651b129ed7'],
      ['ln', expect.stringMatching(/^[0-9a-f]{64}$/)],
      ['ip_address', '130e4daba9786013f48dc2fccf39f91a0b3ec2cfba74ff0b645acf95229df69e'],
      // The e-mail is lower-cased before it is hashed; the mobile is hashed as stored.
      ['email', 'fc9c3801e9177fb623eb548d0cc8ce7efa0b7ac08ac4b906429e9bb90ca59a8d'],
      ['phone_number', '0c4308d0bb7eeb086eac88804276d2d6dac3e21ddf225be3a23adf8e874b0874'],
    ]);
  });

  it('of a guest keep the hash keys with null, an empty user id and logged_in false', async () => {
    await send('x');
    expect(sentParameters()).toMatchObject({
      user_id: '',
      logged_in: false,
      external_id: '',
      fn: null,
      ln: null,
      email: null,
      phone_number: null,
      ip_address: null,
    });
    // The common keys stay in the map with null, unlike a null given through data, which is
    // dropped.
    expect(Object.keys(sentParameters())).toEqual(
      expect.arrayContaining(['fn', 'ln', 'email', 'phone_number']),
    );
  });

  it('leave the deduplication id out when it is empty', async () => {
    // An empty id removes the key altogether, whereas an empty user id is sent as an empty text.
    await send('x', {}, '');
    expect(sentParameters()).not.toHaveProperty('deduplication_id');
  });
});

describe('the event values', () => {
  it('data replaces a common key in place and skips empty keys and nulls', async () => {
    await send('x', {
      data: { '': 1, gone: null, missing: undefined, event_label: 'replaced', extra: 'kept' },
    });
    const keys = Object.keys(sentParameters());
    expect(sentParameters().event_label).toBe('replaced');
    // event_category and event_action hold places 0 and 1. Writing to an existing key keeps its
    // place, so the replaced label stays at 2 while the new key goes to the end.
    expect(keys.indexOf('event_label')).toBe(2);
    expect(keys).not.toContain('gone');
    expect(keys).not.toContain('missing');
    expect(keys).not.toContain('');
    expect(keys.at(-1)).toBe('extra');
  });

  // A single map is not wrapped in a list; the value goes out in the shape it was given.
  it.each([
    ['a map is sent as it is', { item_id: 'S1' }, { item_id: 'S1' }],
    ['a list is sent as it is', [{ item_id: 'S1' }], [{ item_id: 'S1' }]],
    ['a text is not sent', 'S1', undefined],
  ])('items: %s', async (_, items, sent) => {
    await send('x', { items });
    expect(sentParameters().items).toEqual(sent);
  });

  it('promotions go under "promotions" only as a list', async () => {
    await send('x', { promotions: [{ item_id: 'P1' }] });
    // A lone map is accepted for items but not for promotions, so the second event has no such
    // value.
    await send('y', { promotions: { item_id: 'P1' } });
    expect(analytics.events.map((event) => event.parameters.promotions)).toEqual([
      [{ item_id: 'P1' }],
      undefined,
    ]);
  });

  it('a value that does not encode as JSON still lets the event go', async () => {
    // JSON.stringify throws on a bigint. printable turns that into a placeholder text, and the
    // event still carries 10n.
    await send('x', { data: { big: 10n } });
    expect(sentParameters().big).toBe(10n);
  });
});

describe('sending', () => {
  it('prints a debug line in development builds that neither becomes an event nor shows who it is about', async () => {
    await setUserId('9911');
    await send('x');
    const line = printed.find((record) =>
      record.message.startsWith('AppEvents firebase: .EventName.CUSTOM_EVENT .'),
    );
    // Also fails when no line was found, so the empty fallback below cannot hide a missing debug
    // line.
    expect(line?.level).toBe('debug');
    expect(line?.message).toContain('"event_label":"x"');
    // printable shows user_id as "…", so the stored id must not turn up anywhere in the text.
    expect(writtenSecrets(line?.message ?? '', ['9911'])).toEqual([]);
    expect(analytics.events).toHaveLength(1);
  });

  it('a failing client logs "firebase events error:" and still runs the review hook with the action member', async () => {
    const counted = vi.spyOn(inAppReviewHelper(), 'incrementEventCount');
    useFirebaseAnalytics(new OfflineAnalytics());
    // The client's error must not reject this promise, or the test would stop here before looking
    // at the log.
    await send('x', { eventActionString: 'custom text' });
    expect(printed.find((record) => record.level === 'error')).toMatchObject({
      message: 'firebase events error:',
      error: new Error('offline'),
    });
    // Polls because the hook may run after send has settled. It gets "click", the enum member, not
    // the custom action text.
    await vi.waitFor(() => expect(counted).toHaveBeenCalledWith('CUSTOM_EVENT', 'home', 'click'));
    vi.restoreAllMocks();
  });
});

describe('user properties', () => {
  it('are set in order with "mode2", then the default parameter "mode3"; events keep "mode1"', async () => {
    await setUserId('77');
    await setGuestId('g-5');
    store().appVersion = '5.2.0';
    store().deviceInfo.deviceId = 'device-1';
    varriables().platform = PlatformType.ios;
    await firebaseEventUtils().logFireBaseUserProperties();
    // The list fixes the order, with the user id set under two names. logged_in is the text "true"
    // here but a boolean in events, and this test stores a user id without setting a profile.
    expect(analytics.userProperties).toEqual([
      { name: 'app_language', value: store().appLanguage },
      { name: 'user_id', value: '77' },
      { name: 'userID', value: '77' },
      { name: 'guest_id', value: 'g-5' },
      { name: 'device_id', value: 'device-1' },
      { name: 'country', value: 'sa' },
      { name: 'logged_in', value: 'true' },
      { name: 'app_version', value: '5.2.0' },
      { name: 'platform_type', value: 'iOS' },
      { name: 'store_id', value: '1' },
      { name: 'growthbook_exp', value: 'test_exp:mode2' },
    ]);
    expect(analytics.defaultEventParameters).toEqual({ growthbook_exp: 'test_exp:mode3' });
    await send('x');
    // The event writes its own growthbook_exp, so its map holds "mode1" and not the default
    // "mode3".
    expect(sentParameters().growthbook_exp).toBe('test_exp:mode1');
  });

  it('the standard login event carries only its method', async () => {
    await firebaseEventUtils().onLoginSuccess('google');
    // Comparing the whole list shows that none of the common parameters are added and that no
    // second event is sent.
    expect(analytics.events).toEqual([{ name: 'login', parameters: { method: 'google' } }]);
  });
});
