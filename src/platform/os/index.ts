import { Capacitor } from '@capacitor/core';

export type OperatingSystem = 'android' | 'ios' | 'web';

/** The system the app runs on, as the native shell reports it; the browser is "web". */
export function runningOs(): OperatingSystem {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
