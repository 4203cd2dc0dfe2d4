import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * Keeps the app upright: portrait, the right way up or upside down. A browser that refuses the lock (it
 * allows one only in full screen) leaves the page as it is.
 */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => {});
}
