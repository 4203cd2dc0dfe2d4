import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { useFirebaseAnalytics } from '../../platform/analytics/index.ts';
import {
  OfflineAnalytics,
  recordedAnalyticsSession,
} from '../../marketing/firebase/recorded_session.testkit.ts';
import { AppState } from '../../Provider/AppState.ts';
import { RecordingCrashCollection } from '../../platform/crash_collection/recording.ts';
import { useFirebaseCrashlytics } from '../../platform/crash_collection/index.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { PlatformType } from '../global/global.ts';
import { varriables } from '../varriables/varriables.ts';
import { Log } from './log.ts';
import { inAppReviewHelper } from '../global/helpers/in_app_review_helper.ts';
import { setJwtToken } from '../shared_preference/shared_preference.ts';
import { subscribeTrackers } from '../../marketing/AppEvents/tracker_subscriptions.ts';

// The app's start-up subscribes the trackers; here each test does.
beforeEach(() => subscribeTrackers());

let analytics: RecordingAnalytics;
let crashes: RecordingCrashCollection;
let printed: LogRecord[];

beforeEach(async () => {
  analytics = await recordedAnalyticsSession();
  crashes = new RecordingCrashCollection();
  useFirebaseCrashlytics(crashes);
  varriables().platform = PlatformType.undefined;
  printed = [];
  return onLogRecord((record) => printed.push(record));
});

afterEach(() => vi.restoreAllMocks());

const sent = () => analytics.events;
/** Waits until the review hook has run after `count` events: any event they started is sent by then. */
const settled = (count: number) => {
  const reviewed = vi.spyOn(inAppReviewHelper(), 'performInAppReview');
  return () => vi.waitFor(() => expect(reviewed).toHaveBeenCalledTimes(count));
};

describe('log lines', () => {
  it('a debug line prints under "zeriv" and goes to analytics as exactly one log event', async () => {
    const done = settled(1);
    Log.debug('cart opened');
    expect(printed[0]).toMatchObject({ loggerName: 'zeriv', level: 'debug', message: 'cart opened' });
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    await done();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      name: 'CUSTOM_EVENT',
      parameters: {
        event_category: 'log_event',
        event_action: 'log_event_cart opened',
        event_label: 'cart opened',
      },
    });
    expect(sent()[0]?.parameters.deduplication_id).toMatch(/^\d+_[1-9]\d{9}$/);
  });

  it('a debug line that is not tracked only prints', () => {
    Log.debug('Api Get, received', { shouldTrack: false });
    expect(printed.map((record) => record.message)).toEqual(['Api Get, received']);
    expect(analytics.events).toEqual([]);
  });

  it('an information line goes to analytics as exactly one event under the click category', async () => {
    const done = settled(1);
    Log.info('x');
    expect(printed[0]?.level).toBe('info');
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    await done();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.parameters).toMatchObject({
      event_category: 'click_event',
      event_action: 'log_event_x',
      event_label: 'x',
    });
  });

  it('an error with only a message carries the current stack as its error and in the crash record', () => {
    Log.error('payment failed');
    const [record] = printed;
    expect(record?.stackTrace).toContain('log.test.ts');
    expect(record?.error).toBe(record?.stackTrace);
    expect(crashes.records).toEqual([
      {
        exception: record?.stackTrace,
        stackTrace: record?.stackTrace,
        reason: 'payment failed',
        information: ['payment failed'],
        printDetails: false,
        fatal: false,
      },
    ]);
    expect(analytics.events).toEqual([]);
  });

  it('an error with its error and stack passes both on', () => {
    Log.error('Error decoding json value', new SyntaxError('Unexpected token'), 'at reader (config.ts:1)');
    expect(printed[0]).toMatchObject({
      error: new SyntaxError('Unexpected token'),
      stackTrace: 'at reader (config.ts:1)',
    });
    expect(crashes.records[0]).toMatchObject({
      exception: 'SyntaxError: Unexpected token',
      stackTrace: 'at reader (config.ts:1)',
      reason: 'Error decoding json value',
    });
  });

  it('an error with an empty message prints but records no crash', () => {
    Log.error('');
    expect(printed).toHaveLength(1);
    expect(crashes.records).toEqual([]);
  });

  it('records no crash while the platform is the web', () => {
    varriables().platform = PlatformType.web;
    Log.error('anything');
    expect(crashes.records).toEqual([]);
  });

  it('a failing analytics client is logged as an error, never thrown', async () => {
    useFirebaseAnalytics(new OfflineAnalytics());
    Log.info('x');
    await vi.waitFor(() => expect(crashes.records).toHaveLength(1));
    expect(crashes.records.map((record) => [record.reason, record.exception])).toEqual([
      ['firebase events error:', 'Error: offline'],
    ]);
  });

  it("the adapter's own debug lines print but never become events, and no line or event carries the token", async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJ1dWlkIjoidS0xIn0.c2lnbmF0dXJl';
    await setJwtToken(token);
    AppState.getInstance().token = token;
    const done = settled(2);
    Log.debug('bag opened');
    Log.info('tab chosen');
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    await done();
    expect(sent()).toHaveLength(2);
    expect(printed.filter((record) => record.message.startsWith('AppEvents firebase: '))).toHaveLength(2);
    const everything = JSON.stringify([
      sent(),
      printed.map((record) => [record.message, String(record.error)]),
    ]);
    expect(everything).not.toContain(token);
    expect(everything).not.toContain('c2lnbmF0dXJl');
  });
});
