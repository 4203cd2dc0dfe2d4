import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { PlatformException } from '../platform_exception.ts';
import type { AppSettings } from './index.ts';

/** Whether the page opened; a refusal of the native call counts as not opened. */
async function opened(options: Parameters<typeof NativeSettings.open>[0]): Promise<boolean> {
  try {
    return (await NativeSettings.open(options)).status;
  } catch {
    return false;
  }
}

/** Android and iOS open the app's own notification page of the system settings. */
export const capacitorAppSettings: AppSettings = {
  async openNotificationSettings() {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.AppNotification,
    });
    if (!status) throw new PlatformException('The notification settings of the app did not open');
  },
  async openAppSettings() {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    if (!status) throw new PlatformException('The settings page of the app did not open');
  },
  openLocationSettings: () =>
    opened({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices }),
  openAppPage: () =>
    opened({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App }),
};
