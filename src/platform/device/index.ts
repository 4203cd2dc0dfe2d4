import { Capacitor } from '@capacitor/core';
import { preferencesBackend } from '../preferences/index.ts';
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

export interface WebDeviceInfo {
  /** A random id of this browser, the same on every start. */
  id: string;
}

/** Package and device information; a failing native call throws a `PlatformException`. */
export interface DeviceInformation {
  packageInfo(): Promise<PackageInfo>;
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  webInfo(): Promise<WebDeviceInfo>;
}

let chosen: DeviceInformation | undefined;

/** The information of the running platform, chosen on first use. */
export function deviceInformation(): DeviceInformation {
  chosen ??= Capacitor.isNativePlatform()
    ? capacitorDeviceInformation
    : webDeviceInformation(preferencesBackend());
  return chosen;
}

/** Puts other information in place of the platform's (tests). */
export function useDeviceInformation(information: DeviceInformation): void {
  chosen = information;
}
