/*
 * Checks how a marketing message becomes a live activity: which messages are accepted, how the tap
 * link is marked and what record is sent to the shell. The cases for activityOf build on one
 * acceptable message and change a single member, so a refusal can be traced to that member. The
 * manager's case swaps the platform's shared client for a recording one, which is replaced after
 * each test in that group.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useLiveActivities } from '../../../platform/live_activities/index.ts';
import { RecordingLiveActivities } from '../../../platform/live_activities/recording.ts';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { tabbyConfigHelper } from '../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { DynamicIslandManager, DynamicIslandStopwatchDataModel } from './live_activity.ts';
import { activityOf } from './live_activity_match.ts';

const message = {
  end_time: 1700,
  deeplink: 'https://shop.example/sa/en/bag',
  icon_url: 'https://cdn.example/icon.png',
  title: 'Sale',
  subtitle: 'Ends soon',
  appName: 'zeriv',
};

// activityOf treats a link decoder that throws as a refusal, so a failed set-up could pass for a
// correct one in the refusal cases; the cases that expect a value rule that out.
beforeAll(async () => {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await tabbyConfigHelper().init();
});

describe('the activity a message describes', () => {
  // The end time never refuses a message: 12.6 rounds to 13 as number or text, and a missing or
  // unreadable one becomes 0.
  it.each([
    [12.6, 13],
    ['12.6', 13],
    [undefined, 0],
    ['soon', 0],
  ])('reads an end time of %s as %s', (endTime, expected) => {
    expect(activityOf({ ...message, end_time: endTime })?.endTime).toBe(expected);
  });

  it.each([
    ['an http icon', { icon_url: 'http://cdn.example/icon.png' }],
    ['an icon that is no address', { icon_url: 'icon.png' }],
    ['a tap link to another scheme', { deeplink: 'javascript:alert(1)' }],
    [
      'a tap link that opens no page of the app',
      { deeplink: 'https://shop.example/customer/account/createPassword' },
    ],
    ['a tap link that signs in', { deeplink: 'https://shop.example/whatsapp/signup/?token=abc' }],
    ['a missing title', { title: undefined }],
    ['a title that is no text', { title: 7 }],
  ])('starts nothing for %s', (_name, change) => {
    expect(activityOf({ ...message, ...change })).toBeUndefined();
  });

  it('keeps the texts of a sound message', () => {
    // The constructor takes the app name before the subtitle; the two texts differ here, so a swap
    // fails the test.
    expect(activityOf(message)).toEqual(
      new DynamicIslandStopwatchDataModel(
        1700,
        'Sale',
        'zeriv',
        'Ends soon',
        message.deeplink,
        message.icon_url,
      ),
    );
  });
});

describe('DynamicIslandStopwatchDataModel', () => {
  const model = (deeplink: string) =>
    new DynamicIslandStopwatchDataModel(0, 't', 'a', 's', deeplink, message.icon_url);

  // Setting a query parameter replaces an existing one in place and appends a new one, hence the
  // marker comes last in the first case and first in the second.
  it.each([
    [
      'https://shop.example/bag?a=1',
      [
        ['a', '1'],
        ['end_live_activity', 'true'],
      ],
    ],
    [
      'https://shop.example/bag?end_live_activity=no&a=1',
      [
        ['end_live_activity', 'true'],
        ['a', '1'],
      ],
    ],
    ['mirvoapp://app/bag', [['end_live_activity', 'true']]],
  ])("marks %s as the activity's own link", (deeplink, query) => {
    const link = new URL(model(deeplink).deeplinkString);
    expect([...link.searchParams]).toEqual(query);
    expect(link.origin + link.pathname).toBe(new URL(deeplink).origin + new URL(deeplink).pathname);
  });

  it('sends the record with its members in order, the icon in Base64', async () => {
    const activity = model('https://shop.example/bag');
    // toMap fetches the icon through this method, so replacing it on the instance keeps the test
    // off the network.
    vi.spyOn(activity, 'networkImageToBase64').mockResolvedValue('aWNvbg==');
    const record = await activity.toMap();
    expect(Object.keys(record)).toEqual(['end_time', 'title', 'subtitle', 'iconData', 'deeplink', 'appName']);
    expect(record.iconData).toBe('aWNvbg==');
  });
});

describe('DynamicIslandManager', () => {
  afterEach(() => useLiveActivities(new RecordingLiveActivities()));

  it('logs a refused channel call and goes no further', async () => {
    const client = new RecordingLiveActivities();
    client.stopLiveActivity = () => Promise.reject(new Error('no activity'));
    // The manager is built without a client and looks up the shared one at each call, so it meets
    // this rejecting stub.
    useLiveActivities(client);
    const records: LogRecord[] = [];
    const stop = onLogRecord((record) => records.push(record));
    await expect(new DynamicIslandManager().stopLiveActivity()).resolves.toBeUndefined();
    stop();
    // The logged text is the error's string form, "Error: no activity", so the check looks for a
    // part of it.
    expect(records.some((record) => record.message.includes('no activity') && record.stackTrace)).toBe(true);
  });
});
