import { APP_ID } from '../channel/app_id.ts';
import { PlatformException, platformCall } from '../platform_exception.ts';
import type { PreferencesBackend } from '../preferences/index.ts';
import type { DeviceInformation } from './index.ts';

const notInBrowser = (what: string) =>
  Promise.reject(new PlatformException(`${what} is not available in the browser`));

/** Kept as a plain text, so the app's own preferences (tagged texts) never read it as theirs. */
const deviceIdKey = 'webDeviceId';
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The id made on the browser's first start; a stored text that is no such id is replaced. */
async function keptDeviceId(backend: PreferencesBackend): Promise<string> {
  const stored = (await backend.readAll()).get(deviceIdKey) ?? '';
  if (uuidPattern.test(stored)) return stored;
  const id = crypto.randomUUID();
  await backend.write(deviceIdKey, id);
  return id;
}

/**
 * The browser knows no package information of its own: the build settings stand in for it. Its device
 * id is a random one, kept in the preferences so that it stays the same over reloads.
 */
export function webDeviceInformation(backend: PreferencesBackend): DeviceInformation {
  let deviceId: Promise<string> | undefined;
  return {
    packageInfo: async () => ({
      version: import.meta.env.VITE_APP_VERSION,
      buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER,
      packageName: APP_ID,
    }),
    androidInfo: () => notInBrowser('Android device information'),
    iosInfo: () => notInBrowser('iOS device information'),
    webInfo: async () => {
      // Calls made together share one read, so two of them never make two ids; a failed one is retried.
      deviceId ??= platformCall('Keeping the browser device id', () => keptDeviceId(backend));
      try {
        return { id: await deviceId };
      } catch (error) {
        deviceId = undefined;
        throw error;
      }
    },
  };
}
