/*
 * Checks the wiring from notice to tracker: each test emits on the real trackingSink and reads
 * what a recording or spied tracker was given. Every test starts with fresh preferences, a new
 * Braze recorder and its own subscriptions, which are taken off again afterwards. The experiment
 * mocks are the exception, being shared by all tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirebaseAnalytics } from '../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { useAmplitudeExperiment } from '../../platform/experiments/index.ts';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { trackingSink } from '../../utils/events_tracking/tracking/tracking_sink.ts';
import { values } from '../../utils/global/values/values.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import { AppEvents } from './app_events.ts';
import { switchesOn } from '../tracker_fixtures.testkit.ts';
import { subscribeTrackers } from './tracker_subscriptions.ts';

let braze: RecordingBraze;
/**
 * Made once for the whole file, so call counts carry over from test to test until they are
 * cleared.
 */
const experiments = {
  init: vi.fn(async () => null),
  all_variant: vi.fn(async () => null),
  clear: vi.fn(async () => null),
};
let unsubscribe: () => void;

beforeEach(async () => {
  await initMemoryPreferences();
  braze = new RecordingBraze();
  useBraze(braze);
  useAmplitudeExperiment(experiments);
  switchesOn();
  unsubscribe = subscribeTrackers();
});

// Without this, handlers from earlier tests would stay on the shared sink and each emit would be
// reported more than once, breaking the exact call lists below.
afterEach(() => unsubscribe());

/**
 * Flattens each recorded call into one array, the method's name followed by its arguments.
 */
const calls = () => braze.calls.map((call) => [call.method, ...call.args]);

describe('the messaging tracker hears', () => {
  it('a stored guest id as the "guest_id" attribute', () => {
    trackingSink.guestIdStored.emit('guest-9');
    expect(calls()).toEqual([['setCustomUserAttribute', 'guest_id', 'guest-9']]);
  });

  it('a stored customer as the user details and the birth date', async () => {
    // The handler passes the messaging tracker the gender and birth date but no id, so the
    // customer id is stored beforehand.
    await setUserId('4711');
    trackingSink.customerStored.emit({ customerId: '4711', gender: values.female, birthDate: '05-11-1992' });
    // Only names and order are compared: the user is switched first and the birth date comes last.
    expect(calls().map(([method]) => method)).toEqual([
      'changeUser',
      'setEmail',
      'setFirstName',
      'setLastName',
      'setPhoneNumber',
      'setGender',
      'setDateOfBirth',
    ]);
  });

  it('the coin use of a sign-in as "zeriv_coins_used"', async () => {
    await setUserId('4711');
    trackingSink.coinsUsed.emit('Yes');
    expect(calls()).toEqual([['logCustomEvent', 'zeriv_coins_used', { value: 'Yes' }]]);
  });
});

describe('the analytics tracker hears', () => {
  it('a stored customer, as the user id and then the user properties that name them', async () => {
    const analytics = new RecordingAnalytics();
    useFirebaseAnalytics(analytics);
    await setUserId('4711');
    trackingSink.customerStored.emit({ customerId: '4711', gender: values.female, birthDate: '' });
    // Emitting returns before the handler's promise chain is done, so the test polls until the
    // last expected effect shows.
    await vi.waitFor(() =>
      expect(analytics.defaultEventParameters).toEqual({ growthbook_exp: 'test_exp:mode3' }),
    );
    expect(analytics.userId).toBe('4711');
    // If a property was set more than once, the map keeps its latest value.
    const properties = new Map(analytics.userProperties.map(({ name, value }) => [name, value]));
    expect([properties.get('user_id'), properties.get('userID'), properties.get('logged_in')]).toEqual([
      '4711',
      '4711',
      'true',
    ]);
  });
});

describe('the product-analytics tracker hears', () => {
  it("the bag's count after an add, as its bag count", () => {
    const counts = vi.spyOn(AmplitudeEventUtils.getInstance(), 'setBagCount');
    trackingSink.bagCount.emit(3);
    expect(counts.mock.calls).toEqual([[3]]);
    counts.mockRestore();
  });
});

describe('the event queue hears', () => {
  // Each row pairs a sink notice with the AppEvents method it must reach; the last pair shows that
  // the names may differ.
  it.each([
    ['priceDropGoToBag', 'priceDropGoToBag'],
    ['priceDropPopupClose', 'priceDropPopupClose'],
    ['wishlistPriceDropNudge', 'wishlistProductPriceDropEvent'],
  ] as const)('%s as its %s event, with the label', (notice, event) => {
    // The method is replaced, so the label is noted and no event goes any further.
    const sent = vi.spyOn(AppEvents.getInstance(), event).mockImplementation(() => undefined);
    trackingSink[notice].emit('label-1');
    expect(sent.mock.calls).toEqual([['label-1']]);
    sent.mockRestore();
  });
});

describe('the experiment client hears', () => {
  it('a stored customer, and clears the variants to fetch them again', async () => {
    // Gives work left over from earlier tests a turn to finish, so that its calls are wiped by the
    // clearing below and not counted here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    vi.clearAllMocks();
    trackingSink.customerStored.emit({ customerId: '4711', gender: values.female, birthDate: '' });
    await vi.waitFor(() => expect(experiments.all_variant).toHaveBeenCalledOnce());
    expect(experiments.clear).toHaveBeenCalledOnce();
  });
});
