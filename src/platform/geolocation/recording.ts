import type { DevicePosition, Geolocation, LocationPermission } from './index.ts';

export interface GeolocationScript {
  /** The permission at the first check. */
  permission: LocationPermission;
  /** The answer to the question. */
  answer: LocationPermission;
  serviceEnabled: boolean;
  /** None refuses the position. */
  position?: DevicePosition;
  /** False as on Android. */
  settingsAfterRefusal?: boolean;
}

/** A location service that answers from a script and keeps what it was asked, for tests. */
export function recordingGeolocation(script: GeolocationScript): {
  geolocation: Geolocation;
  asked: string[];
} {
  const asked: string[] = [];
  let permission = script.permission;
  const geolocation: Geolocation = {
    settingsAfterRefusal: script.settingsAfterRefusal ?? true,
    checkPermission() {
      asked.push('checkPermission');
      return Promise.resolve(permission);
    },
    requestPermission() {
      asked.push('requestPermission');
      permission = script.answer;
      return Promise.resolve(permission);
    },
    isLocationServiceEnabled() {
      asked.push('isLocationServiceEnabled');
      return Promise.resolve(script.serviceEnabled);
    },
    getCurrentPosition() {
      asked.push('getCurrentPosition');
      return script.position === undefined
        ? Promise.reject(new Error('No position'))
        : Promise.resolve(script.position);
    },
  };
  return { geolocation, asked };
}
