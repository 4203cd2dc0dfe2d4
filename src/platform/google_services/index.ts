import { runningOs } from '../os/index.ts';
import { androidGoogleServices, iosGoogleServices } from './capacitor.ts';
import { webGoogleServices } from './web.ts';

/** Whether the phone offers Google mobile services (map-based address picking needs them). */
export interface GoogleServices {
  /** Asks the phone anew each time; a failure of the native call itself reaches the caller. */
  hasGmsService(): Promise<boolean>;
}

let chosen: GoogleServices | undefined;

/** The check of the running platform, chosen on first use. */
export function googleServices(): GoogleServices {
  chosen ??= { android: androidGoogleServices, ios: iosGoogleServices, web: webGoogleServices }[runningOs()];
  return chosen;
}
