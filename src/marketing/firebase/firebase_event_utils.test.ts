import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { useFirebaseAnalytics } from '../../platform/analytics/index.ts';
import { onLogRecord, type LogRecord } from '../../platform/logging/index.ts';
import { PlatformType } from '../../utils/global/global.ts';
import { setGuestId, setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { varriables } from '../../utils/varriables/varriables.ts';
import { EventAction, EventCategory, EventName } from './firebase_event_enums.ts';
import { firebaseEventUtils, maxLengthSafeValues } from './firebase_event_utils.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';

let analytics: RecordingAnalytics;
let printed: LogRecord[];

beforeEach(async () => {
  await initMemoryPreferences();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  printed = [];
  return onLogRecord((record) => printed.push(record));
});

const send = (
  label: string,
  options: Parameters<ReturnType<typeof firebaseEventUtils>['logFirebaseEvent']>[5] = {},
  id = 'id_1',
) =>
  firebaseEventUtils().logFirebaseEvent(
    id,
    EventAction.click,
    EventCategory.home,
    label,
    EventName.CUSTOM_EVENT,
    options,
  );

describe('analytics events', () => {
  it.each([
    ['a'.repeat(100), 'a'.repeat(100)],
    ['a'.repeat(101), `${'a'.repeat(97)}...`],
  ])('cut a long label to 100 units', (label, sent) => {
    expect(maxLengthSafeValues(label)).toBe(sent);
  });

  it('carry the common parameters of the session, in order', async () => {
    await setUserId('77');
    await setGuestId('g-5');
    store().appVersion = '5.2.0';
    store().deviceInfo.deviceId = 'device-1';
    varriables().platform = PlatformType.android;
    await send('Home');
    const parameters = analytics.events[0]?.parameters ?? {};
    expect(Object.keys(parameters)).toEqual([
      'event_category',
      'event_action',
      'event_label',
      'language',
      'user_id',
      'country',
      'logged_in',
      'guest_id',
      'app_version',
      'platform_type',
      'store_id',
      'device_id',
      'growthbook_exp',
      'timestamp',
      'deduplication_id',
    ]);
    expect(parameters).toMatchObject({
      event_category: 'home',
      event_action: 'click',
      user_id: '77',
      country: 'sa',
      logged_in: true,
      guest_id: 'g-5',
      app_version: '5.2.0',
      platform_type: 'Android',
      store_id: '1',
      device_id: 'device-1',
      growthbook_exp: 'test_exp:mode1',
      deduplication_id: 'id_1',
    });
  });

  it('leave the deduplication id out when there is none, and take the action text over the action', async () => {
    await send('x', { eventActionString: 'log_event_x' }, '');
    expect(analytics.events[0]?.parameters).not.toHaveProperty('deduplication_id');
    expect(analytics.events[0]?.parameters.event_action).toBe('log_event_x');
  });

  it('add the data in place, skipping empty keys and absent values', async () => {
    await send('x', { data: { '': 1, gone: null, event_label: 'replaced', extra: 'kept' } });
    const parameters = analytics.events[0]?.parameters ?? {};
    expect(parameters.event_label).toBe('replaced');
    expect(Object.keys(parameters).indexOf('event_label')).toBe(2);
    expect(parameters).not.toHaveProperty('gone');
    expect(parameters.extra).toBe('kept');
  });

  it('print a debug line that does not show who the event is about', async () => {
    await setUserId('9911');
    await send('x');
    const line = printed.find((record) =>
      record.message.startsWith('AppEvents firebase: .EventName.CUSTOM_EVENT .'),
    );
    expect(line?.level).toBe('debug');
    expect(line?.message).toContain('"event_label":"x"');
    expect(line?.message).not.toContain('9911');
  });
});
