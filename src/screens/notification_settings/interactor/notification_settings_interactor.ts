import { openAppNotificationSettings } from '../../../platform/app_settings/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';

/** Opens the phone's notification settings of the app; where there are none the refusal is only logged. */
export async function openSettings(): Promise<void> {
  try {
    await openAppNotificationSettings();
  } catch (error) {
    Log.error('Error opening notification settings', failureText(error));
  }
}

/** The notification settings screen's one tap. */
export const NotificationSettingsInteractor = {
  onOpenSettingsClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name (Ex: NotificationSettings cancel clicked:',
      action: () => void openSettings(),
    });
  },
};
