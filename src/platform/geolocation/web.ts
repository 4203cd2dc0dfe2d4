import { Geolocation as Plugin } from '@capacitor/geolocation';
import { permissionOf } from './capacitor.ts';
import type { Geolocation, LocationPermission } from './index.ts';

async function check(): Promise<LocationPermission> {
  try {
    return permissionOf((await Plugin.checkPermissions()).location);
  } catch {
    return 'unableToDetermine';
  }
}

/**
 * The browser asks for the permission only when a position is read, and refuses a position it was
 * denied; its refusal of a prompt is final for the page, so the question's answer is read afterwards.
 */
export const webGeolocation: Geolocation = {
  settingsAfterRefusal: true,
  checkPermission: check,
  async requestPermission() {
    try {
      await Plugin.getCurrentPosition();
    } catch {
      // The answer is read below; a refused or failed read leaves the permission as it is.
    }
    return check();
  },
  isLocationServiceEnabled: () =>
    Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator),
  async getCurrentPosition() {
    const { coords } = await Plugin.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
