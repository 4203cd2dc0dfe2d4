import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation as Plugin } from '@capacitor/geolocation';
import type { Geolocation, LocationPermission } from './index.ts';

/**
 * The plugin's states: "prompt" may still be asked (on Android also after a first refusal, as
 * "prompt-with-rationale"); "denied" is final until the phone's settings change it. The plugin does not
 * tell "always" from "while in use".
 */
export function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

// The plugin refuses its permission calls while the phone's location service is off.
async function checked(ask: () => ReturnType<typeof Plugin.checkPermissions>): Promise<LocationPermission> {
  try {
    return permissionOf((await ask()).location);
  } catch {
    return 'unableToDetermine';
  }
}

export const capacitorGeolocation: Geolocation = {
  get settingsAfterRefusal() {
    return Capacitor.getPlatform() !== 'android';
  },
  checkPermission: () => checked(() => Plugin.checkPermissions()),
  requestPermission: () => checked(() => Plugin.requestPermissions({ permissions: ['location'] })),
  async isLocationServiceEnabled() {
    try {
      await Plugin.checkPermissions();
      return true;
    } catch {
      return false;
    }
  },
  async getCurrentPosition() {
    const { coords } = await Plugin.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
