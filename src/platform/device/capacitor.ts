/*
 * Answers package and phone facts from the native plugins, reshaping their fields into the shared
 * interface. Each native read runs inside `platformCall` with a text naming it, while the question
 * for browser information is refused with a rejected promise.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { PlatformException, platformCall } from '../platform_exception.ts';
import type { DeviceInformation } from './index.ts';

/**
 * Both plugin calls start together, and one rejection rejects the pair, so neither device read can
 * answer with an id but no info, or the reverse.
 */
async function idAndInfo() {
  return Promise.all([Device.getId(), Device.getInfo()]);
}

export const capacitorDeviceInformation: DeviceInformation = {
  packageInfo: () =>
    platformCall('Reading the package information', async () => {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build, packageName: info.id };
    }),
  androidInfo: () =>
    platformCall('Reading the Android device information', async () => {
      const [id, info] = await idAndInfo();
      return {
        id: id.identifier,
        brand: info.manufacturer,
        isPhysicalDevice: !info.isVirtual,
        release: info.osVersion,
        sdkInt: info.androidSDKVersion,
      };
    }),
  iosInfo: () =>
    platformCall('Reading the iOS device information', async () => {
      const [id, info] = await idAndInfo();
      return {
        identifierForVendor: id.identifier,
        model: info.model,
        isPhysicalDevice: !info.isVirtual,
        systemVersion: info.osVersion,
      };
    }),
  webInfo: () =>
    Promise.reject(new PlatformException('Browser device information is not available on the phones')),
};
