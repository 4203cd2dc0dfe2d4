import { notificationChannel } from '../../../platform/messaging/index.ts';
import { notificationPermission } from '../../../platform/notifications/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { laterCode } from '../../../platform/later_code/later_code.ts';
import { optInNotificationSettings } from '../../../utils/optInNotification/opt_in_notification_settings.ts';
import { store } from '../../../utils/store/store.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';

/** Sets "push_optin" from the permission; on iOS a shopper not asked yet is asked. */
export async function checkForPermission(): Promise<void> {
  const permission = notificationPermission();
  if ((await permission.status()) === 'granted') {
    AmplitudeEventUtils.getInstance().updateUserOptInStatus(true);
    return;
  }
  if (varriables().platform !== PlatformType.ios) return;
  if ((await permission.request()) !== 'granted') {
    AmplitudeEventUtils.getInstance().updateUserOptInStatus(false);
    return;
  }
  await notificationChannel().grantPermission();
  AmplitudeEventUtils.getInstance().updateUserOptInStatus(true);
}

/**
 * The prompts' controller, with its store and dialogs, is a chunk of its own: most starts never show a
 * prompt, and those that do show it seconds after the launch.
 */
const promptCode = laterCode(() =>
  import('../../../utils/optInNotification/controller/opt_in_notification_controller.ts').then(
    ({ OptInNotificationController }) => OptInNotificationController,
  ),
);

/** The update prompt is considered only for builds up to "below_version" and a session launch type. */
function updatePromptPeriod(): number | undefined {
  const model = optInNotificationSettings.optInNotificationModel;
  const update = model.update;
  const clientCode = StringExtensions.toInt(store().clientCode);
  if (!update || update.below_version < clientCode || !update.enable || !model.enabled) return undefined;
  if (update.show_on?.launch_type !== 'session') return undefined;
  return update.show_on.session?.session_time_seconds ?? 0;
}

/**
 * Opens the opt-in session of this cold start: counts the launch, starts the notification prompt's timer
 * and the update prompt's one-shot timer. The launch screen asks twice (its start and its listen step);
 * only the first call starts anything, so one launch is counted per start, even when both come before
 * the controller's code is in.
 */
export async function optInSessionStart(): Promise<void> {
  if (!optInNotificationSettings.optInNotificationModel.enabled) {
    await checkForPermission().catch((error: unknown) =>
      Log.error(failureText(error), error, stackOf(error)),
    );
    return;
  }
  const OptInNotificationController = await promptCode.load();
  const controller = registry().findOrPut(
    OptInNotificationController,
    () => new OptInNotificationController(),
  );
  if (controller.sessionStarted) return;
  controller.sessionStarted = true;
  try {
    await controller.startSessionTimer();
  } catch (error) {
    Log.error(failureText(error), error, stackOf(error));
    return;
  }
  const period = updatePromptPeriod();
  if (period === undefined) return;
  setTimeout(() => {
    controller.addUpdateSeconds(period);
    controller
      .showUpdateDialog()
      .catch((error: unknown) => Log.error(failureText(error), error, stackOf(error)));
  }, period * 1000);
}
