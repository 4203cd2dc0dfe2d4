import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useFileWriter } from '../../../platform/files/index.ts';
import { MemoryFiles } from '../../../platform/files/memory.ts';
import { useNotificationChannel } from '../../../platform/messaging/index.ts';
import { navigator, systemBack } from '../../../platform/navigator/index.ts';
import {
  useNotificationPermission,
  type NotificationPermissionStatus,
} from '../../../platform/notifications/index.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { useSqlEngine } from '../../../platform/sqlite/index.ts';
import { nodeEngine } from '../../../platform/sqlite/node_engine.testkit.ts';
import { subscribeTrackers } from '../../../marketing/AppEvents/tracker_subscriptions.ts';
import { optInSessionStart } from '../../../screens/launch/presenter/launch_presenter.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { remoteConfigDefault } from '../../remote_config/remote_config_defaults.ts';
import { NotificationType } from '../databse/notification_type.ts';
import { OptInNotificationDatabaseHelper } from '../databse/opt_in_notification_database_helper.ts';
import { OptInNotificationModel } from '../model/opt_in_notification_model.ts';
import { optInNotificationSettings } from '../opt_in_notification_settings.ts';
import type { PromptViewProps } from '../view/new_notification_widget.tsx';
import { OptInNotificationController } from './opt_in_notification_controller.ts';

let analytics: RecordingAnalytics;
let amplitude: RecordingAmplitude;
let granted: string[];
/**
 * The platform stubs read these two at the moment of the call, so a test can change them after the
 * setup but must do so before the step that asks.
 */
let permission: NotificationPermissionStatus;
let answerToRequest: NotificationPermissionStatus;
let database: OptInNotificationDatabaseHelper;

/** The built-in prompts with the master switch and the session-driven prompt switched on. */
function prompts(): OptInNotificationModel {
  // The clone keeps the two switches set below from changing the built-in default document, which
  // other code may read.
  const document = structuredClone(remoteConfigDefault('opt_in_notification')) as {
    enabled: boolean;
    configurable: { enabled: boolean };
  };
  document.enabled = true;
  document.configurable.enabled = true;
  return OptInNotificationModel.fromJson(document);
}

let unsubscribeTrackers = () => {};

beforeEach(async () => {
  // Only these four timer functions are faked. The clock stays real, and so does setImmediate,
  // which `runFor` needs to let the store's work finish while fake time stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
  await initMemoryPreferences();
  registry().reset();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  unsubscribeTrackers = subscribeTrackers();
  amplitude = new RecordingAmplitude();
  useAmplitude(amplitude);
  granted = [];
  useNotificationChannel({ grantPermission: async () => void granted.push('grantPermission') });
  permission = 'undetermined';
  answerToRequest = 'granted';
  useNotificationPermission({ status: async () => permission, request: async () => answerToRequest });
  useFileWriter(new MemoryFiles());
  useSqlEngine(nodeEngine);
  database = new OptInNotificationDatabaseHelper();
  // The code under test reaches its database through this getter, so it must return the very
  // helper whose counts and dates the tests read.
  vi.spyOn(OptInNotificationDatabaseHelper, 'instance', 'get').mockReturnValue(database);
  optInNotificationSettings.optInNotificationModel = prompts();
  // The prompts open over a page, as they do over the launch screen.
  void navigator().offAllNamed('/home');
});
afterEach(() => {
  unsubscribeTrackers();
  navigator().until(() => false);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const optInLabels = () =>
  analytics.events
    .filter((event) => event.parameters.event_category === 'notification_opt_in')
    .map((event) => event.parameters.event_label);

/** One cold start: a new controller counts the launch and runs its session timer. */
async function coldStart(): Promise<OptInNotificationController> {
  // Dropping the old controller imitates a restarted process, while the database keeps its counts.
  // The start itself counts one launch, so `launchesBefore(1)` followed by this makes two.
  registry().reset();
  const controller = registry().put(OptInNotificationController, new OptInNotificationController());
  await controller.startSessionTimer();
  return controller;
}

async function launchesBefore(count: number): Promise<void> {
  for (let launch = 0; launch < count; launch++) await database.setSession();
}

const sheetOpen = () => navigator().isOpen('sheet');

/**
 * Lets the timers run for the given time, then the store's work and the prompt's own next turn, which
 * take up to 10 ms more.
 */
async function runFor(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // The store's work ends on real event loop turns and may set new fake timers, so the two are
  // moved on in alternation: ten turns of 1 ms each. A single jump of the fake time would leave
  // later steps of such a chain undone.
  for (let turn = 0; turn < 10; turn++) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(1);
  }
}
/**
 * The navigator holds the prompt as an element that is not rendered here, so the tests press its
 * buttons by calling the callbacks in its props.
 */
const topProps = () => (navigator().top?.detail as { content: ReactElement<PromptViewProps> }).content.props;

describe('the session-driven prompt', () => {
  it('opens at the first 10 s tick once two launches are counted', async () => {
    await launchesBefore(1);
    await coldStart();
    // With the up to 10 ms that `runFor` adds, this reaches about 9,910 ms, still short of the
    // tick at 10,000. The next 100 ms pass it. A wait closer to 10 s here could open the sheet too
    // early.
    await runFor(9_900);
    expect(sheetOpen()).toBe(false);
    await runFor(100);
    expect(sheetOpen()).toBe(true);
    expect(optInLabels()).toEqual(['notification_opt_in_impression']);
  });

  it('keeps ticking every 10 s without showing on the first launch', async () => {
    const controller = await coldStart();
    await runFor(30_000);
    expect(sheetOpen()).toBe(false);
    // Three ticks of 10 s make 30; the 10 ms on top bring no further tick. The time is long
    // enough, so the missing second launch is what holds the prompt back.
    expect(controller.notificationSessionSeconds).toBe(30);
  });

  it('starts no timer once notifications are allowed', async () => {
    permission = 'granted';
    // Five launches and 60 s would be enough for the prompt, so the permission alone holds it
    // back. The seconds staying at 0 show that nothing was counted, not merely that nothing
    // opened.
    await launchesBefore(5);
    const controller = await coldStart();
    await runFor(60_000);
    expect([sheetOpen(), controller.notificationSessionSeconds]).toEqual([false, 0]);
  });

  it('comes back after "No Thanks" once five launches are counted again', async () => {
    await launchesBefore(1);
    await coldStart();
    await runFor(10_000);
    topProps().onNegative();
    // No time needs to pass, but the answer is stored asynchronously; without these turns the
    // count below could be read before it is set back.
    await runFor(0);
    expect(optInLabels()).toEqual(['notification_opt_in_impression', 'optin_status_no']);
    expect(await database.getSessionCount(NotificationType.NOTIFICATION)).toBe(0);
    // The refusal set the count to 0, so these starts bring it to 1, 2, 3 and 4, all below the
    // five required. Each runs for 60 s, so time is not what stops the prompt. The start after the
    // loop is the fifth.
    for (let launch = 1; launch <= 4; launch++) {
      await coldStart();
      await runFor(60_000);
      expect(sheetOpen()).toBe(false);
    }
    await coldStart();
    await runFor(10_000);
    expect(sheetOpen()).toBe(true);
  });

  it('counts a sheet closed by the back key as a refusal', async () => {
    await launchesBefore(1);
    await coldStart();
    await runFor(10_000);
    // No button callback runs here, so the refusal must come from the closing of the sheet itself.
    systemBack();
    await runFor(0);
    expect(sheetOpen()).toBe(false);
    expect(optInLabels()).toEqual(['notification_opt_in_impression', 'optin_status_no']);
    expect(await database.getNextLaunchDate(NotificationType.NOTIFICATION)).toBeInstanceOf(Date);
  });

  it.each([
    ['granted', true, ['grantPermission']],
    ['denied', false, []],
  ] as const)(
    'on "Yes, Please" asks for permission; %s sets "push_optin" %s',
    async (answer, allowed, calls) => {
      // Only the answer to the request changes; the status stays "undetermined", otherwise the
      // session timer would not start and there would be no prompt to accept.
      answerToRequest = answer;
      await launchesBefore(1);
      await coldStart();
      await runFor(10_000);
      topProps().onPositive();
      await runFor(0);
      expect(optInLabels()).toEqual(['notification_opt_in_impression', 'optin_status_yes']);
      // Other user properties may be sent the same way, so the check takes just the last call, the
      // one that follows the answer.
      const optIn = amplitude.calls.filter((call) => call.method === 'identify').map((call) => call.args[0]);
      expect(optIn.at(-1)).toEqual({ push_optin: allowed });
      expect(granted).toEqual(calls);
      // Accepting starts the count again as a refusal does, also when the system's own permission
      // request is then denied.
      expect(await database.getSessionCount(NotificationType.NOTIFICATION)).toBe(0);
    },
  );
});

describe('the update prompt', () => {
  it('closed by a tap outside sets its next date and starts its count again, without an event', async () => {
    // The count begins above 0, so that the 0 expected at the end proves a reset.
    await launchesBefore(3);
    const controller = registry().put(OptInNotificationController, new OptInNotificationController());
    controller.addUpdateSeconds(0);
    // Opened directly, without the session timer, so the launch count stays at three until the
    // dialog closes.
    controller._showDialog(NotificationType.UPDATE);
    await runFor(0);
    const dialog = navigator().top!;
    expect(dialog.kind).toBe('dialog');
    // Removing the dialog gives it no answer, as a tap outside does. The next date and the count
    // must still be written, or the prompt could return at once.
    navigator().remove(dialog);
    await runFor(0);
    expect(await database.getNextLaunchDate(NotificationType.UPDATE)).toBeInstanceOf(Date);
    expect(await database.getSessionCount(NotificationType.UPDATE)).toBe(0);
    const updateEvents = analytics.events.filter(
      (event) => event.parameters.event_category === 'App_update_nudge',
    );
    expect(updateEvents).toEqual([]);
  });
});

describe("the launch screen's opt-in session", () => {
  it('counts one launch per cold start, though it is asked twice', async () => {
    // The first two calls overlap and the third comes after both are done, so the single launch
    // must hold for a start in progress as well as for a finished one.
    await Promise.all([optInSessionStart(), optInSessionStart()]);
    await optInSessionStart();
    expect(await database.getSessionCount(NotificationType.NOTIFICATION)).toBe(1);
    // One start counts for both kinds of prompt, each under its own count.
    expect(await database.getSessionCount(NotificationType.UPDATE)).toBe(1);
  });
});
