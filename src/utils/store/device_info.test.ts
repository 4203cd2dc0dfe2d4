/*
 * Runs `getDeviceInfo` against fake platform services and checks what lands in the session and in
 * the crash records. Each case picks a platform in `varriables()`, installs a fake device, awaits
 * the read and then compares. The session and the chosen platform outlive a case, so every case
 * sets its own platform, while the shared setup renews the crash recorder and the keychain.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingCrashCollection } from '../../platform/crash_collection/recording.ts';
import { useFirebaseCrashlytics } from '../../platform/crash_collection/index.ts';
import { useDeviceInformation, type DeviceInformation } from '../../platform/device/index.ts';
import { PlatformException } from '../../platform/platform_exception.ts';
import { useCredentialStore, type CredentialStore } from '../../platform/secure_storage/index.ts';
import { WebCredentialStore } from '../../platform/secure_storage/web.ts';
import { PlatformType } from '../global/global.ts';
import { varriables } from '../varriables/varriables.ts';
import { getDeviceInfo } from './device_info.ts';
import { store } from './store.ts';

const packageInfo = { version: '5.2.0', buildNumber: '412', packageName: 'com.korvale.zeriv' };

/**
 * The overrides are spread last and replace a whole read, not single fields: a case that passes
 * its own `androidInfo` with just an id also loses the brand, the release and the SDK level.
 */
function phone(overrides: Partial<DeviceInformation> = {}): DeviceInformation {
  return {
    packageInfo: async () => packageInfo,
    androidInfo: async () => ({
      id: 'android-id',
      brand: 'samsung',
      isPhysicalDevice: true,
      release: '13',
      sdkInt: 33,
    }),
    iosInfo: async () => ({
      identifierForVendor: 'vendor-1',
      model: 'iPhone',
      isPhysicalDevice: true,
      systemVersion: '17.4',
    }),
    webInfo: async () => ({ id: '6f1c2b9e-0d4a-4c43-9a51-2f7e8d3b1a60' }),
    ...overrides,
  };
}

let crashes: RecordingCrashCollection;
let keychain: CredentialStore;
/**
 * Raised before each case, so the keychains are named `keychain-test-1`, `keychain-test-2` and so
 * on, and an id written in one case is not found by the next.
 */
let databases = 0;

beforeEach(() => {
  crashes = new RecordingCrashCollection();
  useFirebaseCrashlytics(crashes);
  keychain = new WebCredentialStore(`keychain-test-${++databases}`);
  useCredentialStore(keychain);
  // A marker that tells a replaced record from an untouched one; the last case expects to find it
  // still there.
  store().deviceInfo.deviceId = 'left over';
});

const reasons = () => crashes.records.map((record) => [record.reason, record.exception]);

describe('reading the device record', () => {
  it('on Android takes the Android id, the brand and the release with its SDK level', async () => {
    varriables().platform = PlatformType.android;
    useDeviceInformation(phone());
    await getDeviceInfo();
    expect(store().deviceInfo).toEqual({
      deviceId: 'android-id',
      deviceName: 'samsung',
      isPhysicalDevice: true,
      osVersion: '13(SDK 33)',
    });
    expect([store().appVersion, store().clientCode]).toEqual(['5.2.0', '412']);
    expect(crashes.records).toEqual([]);
  });

  it('on Android without a release or level still forms the OS version', async () => {
    varriables().platform = PlatformType.android;
    useDeviceInformation(phone({ androidInfo: async () => ({ id: 'a' }) }));
    await getDeviceInfo();
    // With only an id given, an empty release and level 0 are put into the pattern, which yields
    // `(SDK 0)`.
    expect(store().deviceInfo).toMatchObject({
      deviceName: '',
      isPhysicalDevice: false,
      osVersion: '(SDK 0)',
    });
  });

  it('on iOS keeps the first vendor id in the keychain and uses it on later starts', async () => {
    varriables().platform = PlatformType.ios;
    useDeviceInformation(phone());
    await getDeviceInfo();
    // The key is the package name followed by `.unique_device_id`; the first run found nothing
    // under it and wrote the vendor id.
    expect(await keychain.read('com.korvale.zeriv.unique_device_id')).toBe('vendor-1');
    useDeviceInformation(
      phone({ iosInfo: async () => ({ identifierForVendor: 'vendor-2', isPhysicalDevice: false }) }),
    );
    // The second run finds `vendor-1` and ignores `vendor-2`, yet takes the other fields from the
    // new answer, which has no model or version.
    await getDeviceInfo();
    expect(store().deviceInfo).toEqual({
      deviceId: 'vendor-1',
      deviceName: '',
      isPhysicalDevice: false,
      osVersion: '',
    });
  });

  it('on iOS without a vendor id writes an empty id and logs it', async () => {
    varriables().platform = PlatformType.ios;
    useDeviceInformation(phone({ iosInfo: async () => ({ isPhysicalDevice: true, model: 'iPad' }) }));
    await getDeviceInfo();
    // An empty string, not an absent value, shows that the write took place even without a vendor
    // id.
    expect(await keychain.read('com.korvale.zeriv.unique_device_id')).toBe('');
    expect(store().deviceInfo.deviceId).toBe('');
    expect(reasons()).toEqual([['Exception while fetching device info: ', 'device id is empty']]);
  });

  it("in the browser takes the browser's kept id and logs nothing", async () => {
    // This value matches neither the Android nor the iOS branch, so the browser reader runs.
    varriables().platform = PlatformType.undefined;
    useDeviceInformation(phone());
    await getDeviceInfo();
    expect(store().deviceInfo).toEqual({
      deviceId: '6f1c2b9e-0d4a-4c43-9a51-2f7e8d3b1a60',
      deviceName: '',
      isPhysicalDevice: false,
      osVersion: '',
    });
    expect(store().appVersion).toBe('5.2.0');
    expect(reasons()).toEqual([]);
  });

  it('stores what it got when the keychain fails, and logs the platform failure only', async () => {
    varriables().platform = PlatformType.ios;
    useDeviceInformation(phone());
    useCredentialStore({
      ...keychain,
      // The rejection comes before any field is assigned, so the stored record holds its defaults
      // although `iosInfo` had answered.
      read: () => Promise.reject(new PlatformException('keychain locked')),
    });
    await getDeviceInfo();
    expect(store().deviceInfo).toEqual({
      deviceId: '',
      deviceName: '',
      isPhysicalDevice: false,
      osVersion: '',
    });
    // One entry, not two: the throw skips the empty-id check that follows the reader.
    expect(reasons()).toEqual([['Exception while fetching device info: ', 'Platform exception']]);
  });

  it('leaves the record alone on any other failure, after setting the version', async () => {
    varriables().platform = PlatformType.android;
    useDeviceInformation(phone({ androidInfo: () => Promise.reject(new RangeError('bug')) }));
    // A `RangeError` is no `PlatformException`, so it reaches the caller before the new record is
    // assigned.
    await expect(getDeviceInfo()).rejects.toThrow(RangeError);
    expect(store().deviceInfo.deviceId).toBe('left over');
    expect(store().clientCode).toBe('412');
  });
});
