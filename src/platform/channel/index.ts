import { registerPlugin } from '@capacitor/core';
import { APP_ID } from './app_id.ts';

export { APP_ID };

/** The full name of a channel to the native shell, such as "com.korvale.zeriv/adId/event". */
export function channelName(path: string): string {
  return `${APP_ID}/${path}`;
}

/**
 * Declares a named channel to the native shell. On the phones the shell answers under that name;
 * in the browser, `web` gives the answer (usually "nothing to do" or "not available").
 */
export function declareChannel<T extends object>(path: string, web: T): T {
  return registerPlugin<T>(channelName(path), { web: () => Promise.resolve(web) });
}
