import { openAppNotificationSettings } from '../../platform/app_settings/index.ts';
import { failureText } from '../log/failure.ts';
import { Log } from '../log/log.ts';

/** Opens the phone's notification settings of the app; where there are none, the failure is logged. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await openAppNotificationSettings();
  } catch (error) {
    Log.error('Error opening notification settings', failureText(error));
  }
}
