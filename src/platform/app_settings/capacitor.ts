import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { PlatformException } from '../platform_exception.ts';
import type { AppSettings } from './index.ts';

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
};
