/*
 * Runs the launch screen's listen step against recorders and the browser shell, then checks which
 * links reach the resolver, what the lifecycle messages change and what is loaded, logged or
 * reported on the way. Most tests call listening() first, which uses up the launching link and its
 * lock under fake timers, then emit on a shell channel and read the mocked resolver through
 * opened(). Tests about the launching link's opening call listen() themselves, since listening()
 * wipes that call. The resolver mock, the lifecycle state and the platform are shared by all
 * tests, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAdjust } from '../../../platform/attribution/index.ts';
import { RecordingAdjust } from '../../../platform/attribution/recording.ts';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useLiveActivities } from '../../../platform/live_activities/index.ts';
import { RecordingLiveActivities } from '../../../platform/live_activities/recording.ts';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { browserShell, resetBrowserShell } from '../../../platform/shell_channels/index.ts';
import { handleAppBoyClick } from '../../../marketing/braze/appboy_button_helper.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import { resolveLink } from '../../../utils/deeplink/deeplink_sources.ts';
import { deepLinkResolver } from '../../../utils/global/helpers/deep_link_resolver_part.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { tabbyConfigHelper } from '../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { tabbyTamaraCombinedConfigHelper } from '../../../utils/global/helpers/instalments/tabby_tamara_combined_helper.ts';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { AppLifecycleState, utils } from '../../../utils/utils.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { LaunchPresenter } from './launch_presenter.ts';

// Vitest lifts vi.mock above the imports, so the listening code already gets these mocks when it
// loads.
vi.mock('../../../utils/deeplink/deeplink_sources.ts', () => ({ resolveLink: vi.fn(async () => {}) }));
vi.mock('../../../marketing/braze/appboy_button_helper.ts', () => ({ handleAppBoyClick: vi.fn() }));

const resolved = vi.mocked(resolveLink);
// Links reach the resolver through deepLinkResolver.get(), so the mock has to be installed there
// as well as in its module.
deepLinkResolver.install(resolved);
/**
 * Must equal the method name the listening code compares with; a call under another name is
 * ignored.
 */
const brazeMethod = 'com.korvale.zeriv/deepLink/braze/method';
let launch: LaunchPresenter;
let adjust: RecordingAdjust;
let analytics: RecordingAnalytics;
let printed: LogRecord[];
const removeListeners: (() => void)[] = [];

beforeEach(async () => {
  setFlavorConfig(new FlavorVariables('qa', 'prod', '').getVariable());
  await initMemoryPreferences();
  registry().reset();
  analytics = await recordedAnalyticsSession();
  adjust = new RecordingAdjust();
  useAdjust(adjust);
  resolved.mockClear();
  vi.mocked(handleAppBoyClick).mockClear();
  resetBrowserShell();
  printed = [];
  removeListeners.push(onLogRecord((record) => printed.push(record)));
  // The tracking flow finds its presenter in the registry, so constructing one without putting it
  // there would not be enough.
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
});

afterEach(() => {
  // splice(0) empties the list while handing over its content, so no remover runs again after the
  // next test.
  removeListeners.splice(0).forEach((remove) => remove());
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The lifecycle state and the platform outlive the presenter; an iOS platform left behind would
  // start the tracking flow in the next test.
  utils._lifecycle = AppLifecycleState.resumed;
  varriables().platform = PlatformType.undefined;
});

/** Starts the listening and lets the launching link through the lock's 500 ms. */
async function listening(): Promise<void> {
  // The clock is faked before listen(), because the lock's timer is created during it and would
  // otherwise run in real time.
  vi.useFakeTimers();
  await launch.listen();
  // listen() does not wait for the launching link. The async advance also runs pending promises,
  // so the link goes through at 0 ms and its lock is open again at 500 ms.
  await vi.advanceTimersByTimeAsync(500);
  // Forgets the launching link, so opened() holds only what the test itself emits.
  resolved.mockClear();
}

const opened = () => resolved.mock.calls.map(([link]) => link);

describe('the deep-link lock', () => {
  it('opens one of two links 100 ms apart, and a link 600 ms after the first', async () => {
    await listening();
    // The first link shuts the lock at 0 ms, so the one at 100 ms is dropped. The lock opens at
    // 500 ms and the link at 600 ms passes.
    browserShell.deepLink.emit('ZerivApp://bag');
    await vi.advanceTimersByTimeAsync(100);
    browserShell.deepLink.emit('ZerivApp://offers');
    expect(opened()).toEqual(['ZerivApp://bag']);
    await vi.advanceTimersByTimeAsync(500);
    browserShell.deepLink.emit('ZerivApp://offers');
    // Were the dropped link queued instead, the offers link would appear twice here.
    expect(opened()).toEqual(['ZerivApp://bag', 'ZerivApp://offers']);
  });

  it('is heard once, and the launching link opened once, however often a new home starts the listening', async () => {
    const subscribe = vi.spyOn(browserShell.deepLink, 'addListener');
    browserShell.deepLinkMethod.link = 'ZerivApp://plp?id=4';
    vi.useFakeTimers();
    await launch.listen();
    // Waiting past the 500 ms lock matters: a second opening of the launching link would otherwise
    // be dropped by the lock and the test could not notice it.
    await vi.advanceTimersByTimeAsync(600);
    await launch.listen();
    await vi.advanceTimersByTimeAsync(600);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual(['ZerivApp://plp?id=4']);
  });

  it('is heard once when two new homes start the listening together, before its code is in', async () => {
    const subscribe = vi.spyOn(browserShell.deepLink, 'addListener');
    browserShell.deepLinkMethod.link = 'ZerivApp://plp?id=4';
    vi.useFakeTimers();
    // Both calls are still loading settings when neither has subscribed. No await stands between
    // the check and the setting of channelsHeard, so the later call sees the flag and returns.
    await Promise.all([launch.listen(), launch.listen()]);
    await vi.advanceTimersByTimeAsync(600);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual(['ZerivApp://plp?id=4']);
  });

  it('drops a link that follows the launching link within 500 ms', async () => {
    vi.useFakeTimers();
    browserShell.deepLinkMethod.link = 'ZerivApp://plp?id=4';
    await launch.listen();
    // Advancing by 0 ms only runs the pending promises, which lets the launching link take the
    // lock before the next link is emitted.
    await vi.advanceTimersByTimeAsync(0);
    browserShell.deepLink.emit('ZerivApp://bag');
    // At 499 ms the lock has 1 ms left, so this second attempt is dropped like the one at 0 ms.
    await vi.advanceTimersByTimeAsync(499);
    browserShell.deepLink.emit('ZerivApp://bag');
    expect(opened()).toEqual(['ZerivApp://plp?id=4']);
  });

  // A missing message is not skipped: it is handed on as an empty link, and the number 42 becomes
  // the text "42".
  it.each([
    ['nothing', undefined, ''],
    ['a number', 42, '42'],
  ])('opens %s from the stream as its text', async (_, message, link) => {
    await listening();
    browserShell.deepLink.emit(message);
    expect(opened()).toEqual([link]);
  });

  it('hands the resolver "" when the shell has no launching link', async () => {
    vi.useFakeTimers();
    await launch.listen();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened()).toEqual(['']);
  });
});

describe('the launching link', () => {
  it('is "" after a failure of the shell, which is logged', async () => {
    // startUri catches the rejection itself, so the launching link still goes on to the lock and
    // the resolver.
    vi.spyOn(browserShell.deepLinkMethod, 'initialLink').mockRejectedValue(new Error('no shell'));
    expect(await launch.startUri()).toBe('');
    expect(printed.map((record) => record.message)).toContain("Failed to Invoke: 'no shell'.");
  });

  it('is the text the shell answers', async () => {
    browserShell.deepLinkMethod.link = 'https://www.zeriv.com/ae-en/bag';
    expect(await launch.startUri()).toBe('https://www.zeriv.com/ae-en/bag');
  });
});

describe('the marketing deep-link calls', () => {
  it('open a text argument even while the lock is shut, and ignore other calls', async () => {
    // The bag link shuts the lock, yet the marketing call right after it opens because it skips
    // the lock. The last two calls fail different checks: one has another method name, the other
    // an argument that is not text.
    await listening();
    browserShell.deepLink.emit('ZerivApp://bag');
    browserShell.brazeDeepLink.emit({ method: brazeMethod, arguments: 'ZerivApp://offers' });
    browserShell.brazeDeepLink.emit({ method: 'another', arguments: 'ZerivApp://wishlist' });
    browserShell.brazeDeepLink.emit({ method: brazeMethod, arguments: { link: 'ZerivApp://wishlist' } });
    expect(opened()).toEqual(['ZerivApp://bag', 'ZerivApp://offers']);
  });
});

describe('the marketing message actions', () => {
  it('reach the in-app message helper as the shell sent them', async () => {
    await listening();
    // The helper is itself the listener, so the JSON arrives as unparsed text.
    browserShell.appBoyClick.emit('{"title":"Flash sale"}');
    expect(handleAppBoyClick).toHaveBeenCalledWith('{"title":"Flash sale"}');
  });
});

describe('the lifecycle events', () => {
  // Each row gives the event, the state before, the state after and the calls to the SDK. "active"
  // resumes the state without telling the SDK, while "inactive" and "paused" both pause and tell
  // it. Unknown texts and non-texts change nothing.
  it.each([
    ['resumed', AppLifecycleState.paused, AppLifecycleState.resumed, ['resume']],
    ['active', AppLifecycleState.paused, AppLifecycleState.resumed, []],
    ['inactive', AppLifecycleState.resumed, AppLifecycleState.paused, ['pause']],
    ['paused', AppLifecycleState.resumed, AppLifecycleState.paused, ['pause']],
    ['detached', AppLifecycleState.paused, AppLifecycleState.paused, []],
    ['', AppLifecycleState.paused, AppLifecycleState.paused, []],
    [7, AppLifecycleState.paused, AppLifecycleState.paused, []],
  ])('"%s" from %s leaves %s and tells the attribution SDK %j', async (event, before, after, told) => {
    await listening();
    // Set directly and not through an earlier event, so the recorder holds only what the emitted
    // event caused.
    utils._lifecycle = before;
    browserShell.lifecycle.emit(event);
    expect(utils._lifecycle).toBe(after);
    expect(adjust.lifecycle).toEqual(told);
  });
});

describe('the rest of the listen step', () => {
  it('reports the coins on the bar once the programme shows', async () => {
    // The getter is replaced before listening, because the listen step reads it once and reports
    // the impression only if the result is true.
    vi.spyOn(launch, 'showCoins', 'get').mockReturnValue(true);
    await listening();
    expect(launch.coinsShown).toBe(true);
    const actions = analytics.events.map((event) => event.parameters.event_action);
    expect(actions).toContain('impression_earn_hp');
  });

  it('reports nothing of the coins while the programme is off', async () => {
    await listening();
    expect(launch.coinsShown).toBe(false);
    expect(analytics.events.map((event) => event.parameters.event_action)).not.toContain(
      'impression_earn_hp',
    );
  });

  it('loads the instalment settings one after the other, before the link settings', async () => {
    const loaded: string[] = [];
    const loads = (name: string) => async () => {
      // The name is noted after an await, so the list shows when loads finish. Two helpers arrive
      // through a dynamic import and would fall behind if the loads were not awaited in turn.
      await Promise.resolve();
      loaded.push(name);
    };
    vi.spyOn(tabbyConfigHelper(), 'init').mockImplementation(loads('tabby'));
    vi.spyOn(tamaraConfigHelper(), 'init').mockImplementation(loads('tamara'));
    vi.spyOn(tabbyTamaraCombinedConfigHelper(), 'init').mockImplementation(loads('combined'));
    vi.spyOn(vmUrlHelper(), 'init').mockImplementation(loads('vm_url'));
    await listening();
    expect(loaded).toEqual(['tabby', 'tamara', 'combined', 'vm_url']);
  });

  it('still hears the shell when a configuration helper fails', async () => {
    // Each load has its own catch; without it the rejection would end listen() before a channel is
    // subscribed.
    vi.spyOn(vmUrlHelper(), 'init').mockRejectedValue(new Error('"vm_url" is unreadable'));
    await listening();
    browserShell.deepLink.emit('ZerivApp://bag');
    expect(opened()).toEqual(['ZerivApp://bag']);
    expect(printed.some((record) => record.level === 'error' && record.message.includes('vm_url'))).toBe(
      true,
    );
  });

  it('leaves the tracking question alone outside iOS', async () => {
    // Outside iOS the flow returns before it sets attPromptRequested.
    await listening();
    expect(launch.attPromptRequested).toBe(false);
  });

  it('on iOS starts the tracking question once and the live activities with the app group', async () => {
    // Has to precede listening(), as the platform is read during the listen step.
    varriables().platform = PlatformType.ios;
    const activities = new RecordingLiveActivities();
    useLiveActivities(activities);
    await listening();
    // The flag is set before the flow's first await, so it is true long before the 60-second delay
    // has passed.
    expect(launch.attPromptRequested).toBe(true);
    expect(activities.calls).toEqual([{ method: 'init', appGroupId: launch.appGroupId }]);
    activities.update({ state: 'active' });
    activities.urlScheme({ url: 'ZerivApp://bag' });
    expect(printed.map((record) => record.message)).toEqual(
      expect.arrayContaining([
        'live Activity update: {"state":"active"}',
        'live activity update {"url":"ZerivApp://bag"}',
      ]),
    );
  });
});
