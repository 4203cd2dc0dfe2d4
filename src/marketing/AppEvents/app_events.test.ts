/*
 * Follows events from the facade or from `Tracking` to a recording analytics platform and checks
 * what arrives there. The trackers are subscribed and a fresh recorder is installed before each
 * test, because the facade does not subscribe them itself. Sending finishes later than the call,
 * so the tests wait for the expected number of events before they read any parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { recordedAnalyticsSession } from '../firebase/recorded_session.testkit.ts';
import { Tracking } from '../../utils/events_tracking/tracking/tracking.ts';
import { DataHash } from '../datahash/data_hash.ts';
import { EventAction, EventCategory } from '../firebase/firebase_event_enums.ts';
import { AppEvents } from './app_events.ts';
import { subscribeTrackers } from './tracker_subscriptions.ts';

// The app's start-up subscribes the trackers; here each test does.
beforeEach(() => subscribeTrackers());

let analytics: RecordingAnalytics;

beforeEach(async () => {
  analytics = await recordedAnalyticsSession();
});

/**
 * Retries until exactly this many events are recorded; a surplus that stays fails as well as a
 * shortage.
 */
const sentCount = (count: number) => vi.waitFor(() => expect(analytics.events).toHaveLength(count));

// Puts back the real clock and `Math.random`, which the id tests replace; `waitFor` in later tests
// depends on time passing.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const sentIds = () => analytics.events.map((event) => event.parameters.deduplication_id);

describe('deduplication ids', () => {
  it('are the whole seconds, "_" and a ten-digit random number', () => {
    // The clock stands 999 ms into the second, so the expected 1700000000 shows the time is cut
    // down, not rounded up to 1700000001.
    vi.useFakeTimers({ now: 1_700_000_000_999 });
    // The two values lie at the ends of the random range, giving the smallest and the largest
    // ten-digit number.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999999999);
    expect(DataHash.getDeduplicationID()).toBe('1700000000_1000000000');
    expect(DataHash.getDeduplicationID()).toBe('1700000000_9999999999');
  });

  it('are new with every getInstance, and shared by the events sent after one', async () => {
    // One random number for each of the two `getInstance` calls: the first id covers events a and
    // b, the second covers c.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    const events = AppEvents.getInstance();
    events.onCustomClickEvent('a', 'x');
    events.onCustomClickEvent('b', 'y');
    AppEvents.getInstance().onCustomClickEvent('c', 'z');
    await sentCount(3);
    const [first, second, third] = sentIds();
    expect(first).toBe(second);
    expect(third).not.toBe(first);
    // The facade object stays the same; it is the id held beside it that changes.
    expect(AppEvents.getInstance()).toBe(events);
  });
});

describe('the generic custom event', () => {
  it('falls back to the click category, the "string" action and no data', async () => {
    AppEvents.getInstance().onCustomClickEvent('Banner', 'click_event_Banner');
    await sentCount(1);
    expect(analytics.events[0]).toMatchObject({
      name: 'CUSTOM_EVENT',
      parameters: {
        event_category: 'click_event',
        event_action: 'click_event_Banner',
        event_label: 'Banner',
      },
    });
  });

  // The action text is empty here, so `event_action` comes from the given action, "checkout".
  it('carries the given category, data and action', async () => {
    AppEvents.getInstance().onCustomClickEvent('Bag', '', EventCategory.bag, {
      data: { item_count: 2 },
      eventAction: EventAction.checkout,
    });
    await sentCount(1);
    expect(analytics.events[0]?.parameters).toMatchObject({
      event_category: 'bag',
      event_action: 'checkout',
      item_count: 2,
    });
  });
});

describe('tracked taps', () => {
  it('send the kind and the label as the action text, or an empty one when an action is given', async () => {
    Tracking.logEvent('Add to bag', 'click_event', { eventCategory: EventCategory.pdp });
    // With an action given, the recorded value is the bare action, without the "click_event_"
    // prefix of the first tap.
    Tracking.logEvent('Add to bag', 'click_event', { eventAction: EventAction.add_to_bag_click });
    await sentCount(2);
    expect(analytics.events.map((event) => event.parameters.event_action)).toEqual([
      'click_event_Add to bag',
      'add_to_bag_click',
    ]);
    // Without a given action the category still gets through: "pdp" replaces the default
    // "click_event".
    expect(analytics.events[0]?.parameters.event_category).toBe('pdp');
  });
});
