/*
 * Tests the path from a forwarded message payload to a started live activity. The startMatch tests
 * run it over a manager with a recording or browser client; the handleAppBoyClick tests go through
 * a registered LaunchPresenter instead. Two recorders are renewed before each test: one for the
 * analytics events, one for the stop and start calls on the device. The icon download is replaced
 * on the model's prototype, so no test touches the network.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { useLiveActivities, type LiveActivities } from '../../platform/live_activities/index.ts';
import { browserLiveActivities } from '../../platform/live_activities/web.ts';
import { RecordingLiveActivities } from '../../platform/live_activities/recording.ts';
import { registry } from '../../platform/registry/index.ts';
import { LaunchPresenter } from '../../screens/launch/presenter/launch_presenter.ts';
import {
  DynamicIslandManager,
  DynamicIslandStopwatchDataModel,
} from '../../screens/launch/presenter/live_activity.ts';
import { startMatch } from '../../screens/launch/presenter/live_activity_match.ts';
import { FlavorVariables, setFlavorConfig } from '../../utils/flavor/flavor_varriables.ts';
import { tabbyConfigHelper } from '../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { Log } from '../../utils/log/log.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { handleAppBoyClick } from './appboy_button_helper.ts';

/**
 * Two values are chosen to be changed on the way: the end time 12.6 is recorded as 13, and
 * "end_live_activity=false" in the link becomes "true".
 */
const message = {
  end_time: 12.6,
  deeplink: 'https://shop.example/sa/en/bag?end_live_activity=false&a=1',
  icon_url: 'https://cdn.example/icon.png',
  title: 'Sale',
  subtitle: 'Ends soon',
  appName: 'zeriv',
};

let braze: RecordingBraze;
let device: RecordingLiveActivities;
/**
 * A function rather than a value, because the recorder is replaced before each test and fills up
 * while one runs.
 */
const events = () => braze.calls.filter(({ method }) => method === 'logCustomEvent').map(({ args }) => args);

beforeAll(async () => {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  await tabbyConfigHelper().init();
  await initMemoryPreferences();
});
beforeEach(() => {
  braze = new RecordingBraze();
  useBraze(braze);
  device = new RecordingLiveActivities(true);
  // Stands in for the icon download on the prototype, so it also covers model instances that
  // startMatch makes itself.
  vi.spyOn(DynamicIslandStopwatchDataModel.prototype, 'networkImageToBase64').mockResolvedValue('aWNvbg==');
});
// Removes the prototype and log spies, including the rejection one test sets; beforeEach then
// installs the successful download again.
afterEach(() => vi.restoreAllMocks());

/** A manager over the client, as the app makes one over the device's. */
const managerOver = (client: LiveActivities) => new DynamicIslandManager(client);
const started = (client: RecordingLiveActivities) => startMatch(message, managerOver(client));

describe('startMatch', () => {
  it('reports only the impression, not enabled, in the browser', async () => {
    // The browser client yields the impression event with "enabled" false, and that is the sole
    // event expected.
    await startMatch(message, managerOver(browserLiveActivities));
    expect(events()).toHaveLength(1);
    expect(events()[0]?.[0]).toBe('live_activity_impression');
    expect(events()[0]?.[1]).toMatchObject({ enabled: false });
  });

  it('stops the running activity before it starts the new one', async () => {
    await started(device);
    // The order matters as much as the calls: the old activity has to be gone before the new one
    // starts.
    expect(device.calls.map(({ method }) => method)).toEqual(['stopLiveActivity', 'startLiveActivity']);
    const start = device.calls[1];
    // Narrows the recorded call to the start variant, so that its record can be read below, and
    // fails with a clear message otherwise.
    if (start?.method !== 'startLiveActivity') throw new Error('no start');
    expect(start.record.end_time).toBe(13);
    // Spreading the parameters compares their order too: the flag is replaced in its place and
    // "a=1" stays behind it.
    expect([...new URL(start.record.deeplink).searchParams]).toEqual([
      ['end_live_activity', 'true'],
      ['a', '1'],
    ]);
    expect(events()[0]?.[1]).toMatchObject({ enabled: true });
  });

  it.each([
    ['an http icon', { icon_url: 'http://cdn.example/icon.png' }],
    ['no title', { title: undefined }],
  ])('starts nothing for %s, after the stop', async (_what, change) => {
    // The change is spread last, so it replaces the good value; "title: undefined" overwrites
    // "Sale" instead of leaving it.
    await startMatch({ ...message, ...change }, managerOver(device));
    // The stop has already happened when the data is rejected, so a bad message still ends the
    // running activity.
    expect(device.calls.map(({ method }) => method)).toEqual(['stopLiveActivity']);
  });

  it('starts nothing when the icon does not arrive', async () => {
    // Overrides the download set in beforeEach for this test; startMatch must still resolve, or
    // the await below would fail the test.
    vi.mocked(DynamicIslandStopwatchDataModel.prototype.networkImageToBase64).mockRejectedValue(
      new Error('offline'),
    );
    await started(device);
    expect(device.calls.map(({ method }) => method)).toEqual(['stopLiveActivity']);
  });

  it('sends nothing while live activities are off on the device', async () => {
    const off = new RecordingLiveActivities(false);
    await started(off);
    // Not even the stop is sent, in contrast to a rejected message; the impression is still
    // logged, with "enabled" false.
    expect(off.calls).toEqual([]);
    expect(events()[0]?.[1]).toMatchObject({ enabled: false });
  });
});

describe('handleAppBoyClick', () => {
  beforeEach(() => {
    // The presenter is registered as permanent, so the one from the previous test is removed with
    // force before a new one is put in its place.
    registry().delete(LaunchPresenter, { force: true });
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    useLiveActivities(device);
  });

  it('starts a live activity from JSON text of an object', async () => {
    handleAppBoyClick(JSON.stringify(message));
    // The handler returns nothing to await, so the test polls until both the stop and the start
    // have been recorded.
    await vi.waitFor(() => expect(device.calls).toHaveLength(2));
  });

  // The list and the number are valid JSON but no objects; the map and the absent payload are
  // dropped earlier because they are not strings.
  it.each([
    ['a JSON list', '[1, 2]'],
    ['a JSON number', '12'],
    ['a map that is no JSON text', message],
    ['nothing', undefined],
  ])('ignores %s', async (_what, payload) => {
    handleAppBoyClick(payload);
    // Gives a promise callback that is already queued the chance to run before the recorders are
    // checked for being empty.
    await Promise.resolve();
    expect(events()).toEqual([]);
    expect(device.calls).toEqual([]);
  });

  it('logs text that is no JSON and goes no further', () => {
    // The spy also silences the log. One call is expected, since the handler returns once decoding
    // has failed and reaches no second failure.
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    handleAppBoyClick('{not json');
    expect(error).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });
});
