import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Closes the app on the phones. The browser cannot close its own page, so there nothing happens and
 * the page stays as it is; a native refusal is ignored the same way.
 */
export async function closeApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await App.exitApp();
  } catch {
    // Some systems keep the app open; the page then stays.
  }
}
