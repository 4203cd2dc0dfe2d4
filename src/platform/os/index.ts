import { Capacitor } from '@capacitor/core';

export type OperatingSystem = 'android' | 'ios' | 'web';

/** The system the app runs on, as the native shell reports it; the browser is "web". */
export function runningOs(): OperatingSystem {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/**
 * The date-only wheel is the picker of Apple systems: the iPhone shell, and in a browser an iPhone, iPad
 * or Mac as its user agent names it.
 */
export function prefersDateWheel(): boolean {
  const os = runningOs();
  if (os !== 'web') return os === 'ios';
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /iPhone|iPad|iPod|Macintosh/.test(agent);
}
