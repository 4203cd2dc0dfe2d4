import { googleServices } from '../../../platform/google_services/index.ts';

/** Whether map-based address picking can be offered: Google mobile services on Android, always on iOS. */
export class GmsHelper {
  hasGmsService(): Promise<boolean> {
    return googleServices().hasGmsService();
  }
}

let single: GmsHelper | undefined;

export function gmsHelper(): GmsHelper {
  single ??= new GmsHelper();
  return single;
}
