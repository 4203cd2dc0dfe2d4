import { PlatformException } from '../platform_exception.ts';
import type { AppSettings } from './index.ts';

/** A browser has no settings page of an app: the request refuses and nothing is shown. */
export const webAppSettings: AppSettings = {
  openNotificationSettings: () =>
    Promise.reject(new PlatformException('The notification settings of an app open on the phones only')),
  openAppSettings: () =>
    Promise.reject(new PlatformException('The settings page of an app opens on the phones only')),
  openLocationSettings: () => Promise.resolve(false),
  openAppPage: () => Promise.resolve(false),
};
