import { Capacitor } from '@capacitor/core';
import { capacitorDeviceInformation } from './capacitor.ts';
import { webDeviceInformation } from './web.ts';

/** The installed app as the platform reports it. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
  packageName: string;
}

export interface AndroidDeviceInfo {
  /** The Android ID of the device. */
  id?: string;
  brand?: string;
  isPhysicalDevice?: boolean;
  /** The system release, such as "13". */
  release?: string;
  sdkInt?: number;
}

export interface IosDeviceInfo {
  identifierForVendor?: string;
  model?: string;
  isPhysicalDevice: boolean;
  systemVersion?: string;
}

/** Package and device information; a failing native call throws a `PlatformException`. */
export interface DeviceInformation {
  packageInfo(): Promise<PackageInfo>;
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
}

let chosen: DeviceInformation | undefined;

/** The information of the running platform, chosen on first use. */
export function deviceInformation(): DeviceInformation {
  chosen ??= Capacitor.isNativePlatform() ? capacitorDeviceInformation : webDeviceInformation;
  return chosen;
}

/** Puts other information in place of the platform's (tests). */
export function useDeviceInformation(information: DeviceInformation): void {
  chosen = information;
}
