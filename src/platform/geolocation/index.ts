import { runningOs } from '../os/index.ts';
import { capacitorGeolocation } from './capacitor.ts';
import { webGeolocation } from './web.ts';

/**
 * The location permission as the app tells it apart: not yet granted (may be asked), denied for good
 * (only the phone's settings can change it), granted while the app is in use, granted always, or not
 * known (the phone could not say).
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The phone's location service. */
export interface Geolocation {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the shopper; the answer is the permission after the question. */
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Refuses when no position can be had (no permission, the service off, no fix). */
  getCurrentPosition(): Promise<DevicePosition>;
  /**
   * Whether a refused question leaves the phone's settings as the way on: on Android a refusal may be
   * asked again, elsewhere it is final.
   */
  readonly settingsAfterRefusal: boolean;
}

/** Whether a permission lets the app read the position. */
export const grantsPosition = (permission: LocationPermission): boolean =>
  permission === 'whileInUse' || permission === 'always';

let chosen: Geolocation | undefined;

/** The location service of the running platform, chosen on first use. */
export function geolocation(): Geolocation {
  chosen ??= runningOs() === 'web' ? webGeolocation : capacitorGeolocation;
  return chosen;
}

/** Tests: another implementation in place of the running platform's. */
export function useGeolocation(implementation: Geolocation | undefined): void {
  chosen = implementation;
}
