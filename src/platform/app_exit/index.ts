import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

let browserRequests = 0;

/**
 * Closes the app on the phones. The browser cannot close its own page, so there the request is only
 * counted and the page stays as it is; a native refusal is ignored the same way.
 */
export async function closeApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    browserRequests += 1;
    return;
  }
  try {
    await App.exitApp();
  } catch {
    // Some systems keep the app open; the page then stays.
  }
}

/** How often the browser was asked to close the app, for the browser tests and the developer console. */
export function browserCloseRequests(): number {
  return browserRequests;
}
