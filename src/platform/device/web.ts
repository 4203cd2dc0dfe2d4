import { APP_ID } from '../channel/app_id.ts';
import { PlatformException } from '../platform_exception.ts';
import type { DeviceInformation } from './index.ts';

const notInBrowser = (what: string) =>
  Promise.reject(new PlatformException(`${what} is not available in the browser`));

/** The browser knows no package information of its own: the build settings stand in for it. */
export const webDeviceInformation: DeviceInformation = {
  packageInfo: async () => ({
    version: import.meta.env.VITE_APP_VERSION,
    buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER,
    packageName: APP_ID,
  }),
  androidInfo: () => notInBrowser('Android device information'),
  iosInfo: () => notInBrowser('iOS device information'),
};
