/*
 * Fills the session with the app version, the build number and a device record, using one reader
 * per platform. `getDeviceInfo` creates a record of defaults, the reader fills it in place, and
 * the session receives it only at the end, so no half-read record is visible there.
 */
import { deviceInformation } from '../../platform/device/index.ts';
import { PlatformException } from '../../platform/platform_exception.ts';
import { credentialStore } from '../../platform/secure_storage/index.ts';
import { PlatformType } from '../global/global.ts';
import { Log } from '../log/log.ts';
import { varriables } from '../varriables/varriables.ts';
import { DeviceInfoValues } from './device_info_values.ts';
import { store } from './store.ts';

const failure = 'Exception while fetching device info: ';

async function readAndroid(record: DeviceInfoValues): Promise<void> {
  const info = await deviceInformation().androidInfo();
  record.deviceId = info.id ?? '';
  record.deviceName = info.brand ?? '';
  record.isPhysicalDevice = info.isPhysicalDevice ?? false;
  // Release `13` with level 33 gives `13(SDK 33)`, with no space between them.
  record.osVersion = `${info.release ?? ''}(SDK ${info.sdkInt ?? 0})`;
}

// The iOS id lives in the keychain, so it survives reinstalls; once written it is never replaced.
async function readIos(record: DeviceInfoValues, packageName: string): Promise<void> {
  const info = await deviceInformation().iosInfo();
  const key = `${packageName}.unique_device_id`;
  let id = (await credentialStore().read(key)) ?? '';
  // An absent id and an empty one count alike, so an empty id stored earlier is looked up and
  // written again.
  if (id === '') {
    id = info.identifierForVendor ?? '';
    await credentialStore().write(key, id);
  }
  record.deviceId = id;
  record.deviceName = info.model ?? '';
  record.isPhysicalDevice = info.isPhysicalDevice;
  record.osVersion = info.systemVersion ?? '';
}

// The browser has no device id of its own: its device information keeps a random one.
async function readWeb(record: DeviceInfoValues): Promise<void> {
  record.deviceId = (await deviceInformation().webInfo()).id;
}

/** Reads the app version, build number and device record once at start-up. */
export async function getDeviceInfo(): Promise<void> {
  const session = store();
  // Awaited outside the `try`: if this fails, the caller gets the error and the session stays
  // unchanged.
  const packageInfo = await deviceInformation().packageInfo();
  const record = new DeviceInfoValues();
  session.appVersion = packageInfo.version;
  session.clientCode = packageInfo.buildNumber;
  try {
    const platform = varriables().platform;
    if (platform === PlatformType.android) await readAndroid(record);
    else if (platform === PlatformType.ios) await readIos(record, packageInfo.packageName);
    else await readWeb(record);
    if (record.deviceId === '') Log.error(failure, 'device id is empty');
  } catch (error) {
    // Only platform failures are absorbed; anything else leaves the previous device record in
    // place.
    if (!(error instanceof PlatformException)) throw error;
    Log.error(failure, 'Platform exception');
  }
  // Also reached after a logged platform failure, with the fields not yet read at their defaults.
  session.deviceInfo = record;
}
