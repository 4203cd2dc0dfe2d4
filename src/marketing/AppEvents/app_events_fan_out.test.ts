/*
 * Runs facade operations against recording versions of the analytics, attribution, messaging and
 * product analytics platforms, and compares what each one received. The tests cover the order in
 * which an operation reaches its trackers, which of them share the deduplication id, the switches
 * that silence a tracker, and a payload that throws while it is built. New recorders are installed
 * before each test, so the counts start at zero. Analytics events arrive after the call returns
 * and are waited for, while the other recorders are read straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { useAdjust } from '../../platform/attribution/index.ts';
import { RecordingAdjust } from '../../platform/attribution/recording.ts';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { setServiceStatusView } from '../../utils/global/values/service_status_view.ts';
import { useAmplitude } from '../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../platform/product_analytics/recording.ts';
import { AdjustEventUtils } from '../adjust/adjust_event_utils.ts';
import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import { BrazeEventUtils } from '../braze/braze_event_utils.ts';
import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';
import { firebaseEventCatalogue } from '../firebase/firebase_event_catalogue.ts';
import { recordedAnalyticsSession } from '../firebase/recorded_session.testkit.ts';
import { GAEvents } from '../googleAnalytics/ga_events.ts';
import { productFixture, switchesOn } from '../tracker_fixtures.testkit.ts';
import { AppEvents } from './app_events.ts';

let analytics: RecordingAnalytics;
let adjust: RecordingAdjust;
let braze: RecordingBraze;
let amplitude: RecordingAmplitude;
let logged: LogRecord[];

beforeEach(async () => {
  analytics = await recordedAnalyticsSession();
  adjust = new RecordingAdjust();
  braze = new RecordingBraze();
  amplitude = new RecordingAmplitude();
  useAdjust(adjust);
  useBraze(braze);
  useAmplitude(amplitude);
  // Called without a name, this leaves the trackers enabled; the switch tests call it again with
  // the name of one to silence.
  switchesOn();
  logged = [];
  const stop = onLogRecord((record) => logged.push(record));
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the log
  // listener goes before the next test adds its own.
  return stop;
});

afterEach(() => vi.restoreAllMocks());

const brazeEvents = () => braze.calls.filter((call) => call.method === 'logCustomEvent');
/**
 * Waits until exactly this many analytics events have arrived, as they are recorded after the
 * operation has returned.
 */
const analyticsSent = (count: number) => vi.waitFor(() => expect(analytics.events).toHaveLength(count));

describe('one event operation', () => {
  it('reaches commerce, analytics, attribution and messaging in this order, the first three under one id', async () => {
    const order: string[] = [];
    // Commerce and analytics are replaced outright because just their place in the order matters
    // here; attribution and messaging note their turn and then run the real method.
    vi.spyOn(GAEvents.prototype, 'addToBag').mockImplementation(async () => void order.push('commerce'));
    const catalogue = vi.spyOn(firebaseEventCatalogue, 'onAddToBag');
    catalogue.mockImplementation(() => void order.push('analytics'));
    // Taken before the spy goes in. Read inside the replacement, the property would be the spy
    // itself and the call would never end.
    const attribution = AdjustEventUtils.prototype.onAddToBag;
    vi.spyOn(AdjustEventUtils.prototype, 'onAddToBag').mockImplementation(function (
      this: AdjustEventUtils,
      ...args
    ) {
      order.push('attribution');
      // The real method needs its own instance as `this`, which is why the replacement is a
      // `function` and not an arrow.
      attribution.apply(this, args);
    });
    // Bound to the class, since the static method loses its `this` once it is held in a variable.
    const messaging = BrazeEventUtils.onAddToBag.bind(BrazeEventUtils);
    vi.spyOn(BrazeEventUtils, 'onAddToBag').mockImplementation((product) => {
      order.push('messaging');
      messaging(product);
    });
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().onAddToBag(productFixture(), 'pdp', 'M');
    // Checked without waiting, so the four trackers must have been called by the time the
    // operation returns.
    expect(order).toEqual(['commerce', 'analytics', 'attribution', 'messaging']);
  });

  it('sends "add_to_cart" to commerce and analytics and the attribution event under the same id, messaging without', async () => {
    const events = AppEvents.getInstance();
    // Has to be read after `getInstance`, which makes a new id; one read earlier would belong to
    // no event in this test.
    const id = AppEvents.currentDeduplicationID();
    events.onAddToBag(productFixture(), 'pdp', 'M');
    // One operation gives two analytics events of the same name, one from the commerce calls and
    // one from the catalogue.
    await analyticsSent(2);
    expect(analytics.events.map((event) => [event.name, event.parameters.deduplication_id])).toEqual([
      ['add_to_cart', id],
      ['add_to_cart', id],
    ]);
    expect(adjust.events[0]?.callbackParameters.get('deduplicationID')).toBe(id);
    const [messaging] = brazeEvents();
    expect(messaging?.args[0]).toBe('add_to_cart');
    // The whole payload is searched as text, so the id would be found under any property name.
    expect(JSON.stringify(messaging?.args[1])).not.toContain(id);
  });

  it('shares one id with the next operation until a new one is made', async () => {
    AppEvents.getDeduplicationID();
    const events = AppEvents.getInstance();
    const first = AppEvents.currentDeduplicationID();
    // Replaces the id that `getInstance` has just made. The facade in `events` is still valid and
    // sends with the new id, because the id is not stored on the object.
    AppEvents.getDeduplicationID();
    events.onAddToBagWishlist();
    events.onAddToBag(productFixture(), 'wishlist', 'M');
    // Three events: one from `onAddToBagWishlist`, and two from `onAddToBag`, which reaches both
    // commerce and analytics.
    await analyticsSent(3);
    const ids = analytics.events.map((event) => event.parameters.deduplication_id);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).not.toBe(first);
  });

  it('sends the standard login event without an id while its attribution event has one', async () => {
    AppEvents.getInstance().onLoginSuccess('Email');
    await analyticsSent(1);
    // The exact comparison is what shows there is no id: one extra parameter would fail it. The
    // method keeps its capital here, while attribution below gets "email".
    expect(analytics.events[0]).toEqual({ name: 'login', parameters: { method: 'Email' } });
    const parameters = adjust.events[0]?.callbackParameters;
    expect(parameters?.get('deduplicationID')).toBe(AppEvents.currentDeduplicationID());
    expect(parameters?.get('login_type')).toBe('email');
    expect(parameters?.get('status')).toBe('success');
  });
});

describe('each tracker switch', () => {
  // Each row names a switch and the number of calls each platform should then get: 0 for the
  // silenced one and 1 for the other two.
  it.each([
    ['brazeDisable', { attribution: 1, messaging: 0, productAnalytics: 1 }],
    ['adjustDisable', { attribution: 0, messaging: 1, productAnalytics: 1 }],
    ['amplitudeDisable', { attribution: 1, messaging: 1, productAnalytics: 0 }],
  ])('%s silences its own tracker only', (name, sent) => {
    switchesOn(name);
    // This operation reaches attribution and messaging; product analytics is not part of it and is
    // called directly on the next line.
    AppEvents.getInstance().productListingPage('Dresses', 'ctx', 12, '2');
    AmplitudeEventUtils.getInstance().productListingViewed({ category: 'Dresses' });
    expect({
      attribution: adjust.events.length,
      messaging: brazeEvents().length,
      productAnalytics: amplitude.calls.length,
    }).toEqual(sent);
  });

  it.each([false, true])('of the engagement platform is read, and with it %s nothing is sent there', (on) => {
    // Answers true for this one switch when `on` is true, and false for any other name.
    const read = vi.fn((name: string) => on && name === 'cleaverTapDisable');
    setServiceStatusView({ getServiceStatus: read, indiaDisablesStatus: () => false });
    CTCustomEventUtils.getInstance().generalEvent('pdp_view', { item_id: '7001' });
    CTCustomEventUtils.getInstance().onStrapImpressionEvent({ message: 'impression' });
    // Two calls give two reads of the same switch, so it is asked for at each event and not
    // remembered from the first.
    expect(read.mock.calls).toEqual([['cleaverTapDisable'], ['cleaverTapDisable']]);
    expect([adjust.events, braze.calls, amplitude.calls, analytics.events]).toEqual([[], [], [], []]);
  });
});

// The payloads are made inside the arrow functions and throw when a tracker reads the faulty
// property, so the error starts within the tracker's own work. Exactly one error record is
// expected, carrying that tracker's prefix.
describe('a payload that fails to build', () => {
  it.each([
    ['attribution', 'adjust events error:', () => AppEvents.getInstance().onPaymentInfo(throwingMap())],
    [
      'messaging',
      'braze events error:',
      () => AppEvents.getInstance().onAddToBag(throwingImage(), 'pdp', 'M'),
    ],
  ])('is logged by the %s tracker and the caller goes on', (_tracker, prefix, report) => {
    expect(report).not.toThrow();
    expect(logged.filter((record) => record.level === 'error').map((record) => record.message)).toEqual([
      prefix,
    ]);
  });
});

function throwingMap(): Record<string, unknown> {
  // The getter throws on reading, not on creation. Being enumerable, it is also met by code that
  // copies or walks the whole map.
  return Object.defineProperty({}, 'payment_method', {
    enumerable: true,
    get: () => {
      throw new Error('no payment method');
    },
  });
}

function throwingImage() {
  // A normal product apart from its image, so code that does not read `imageUrl` works as usual.
  return Object.defineProperty(productFixture(), 'imageUrl', {
    get: () => {
      throw new Error('no image');
    },
  });
}
