import { declareChannel } from '../channel/index.ts';
import { PlatformException } from '../platform_exception.ts';

/** What the shell answers: the id as `value`, or no value when the device has none. */
export type IdAnswer = { value?: unknown } | undefined;

/** The Android shell's advertising ids. */
export interface AdIdChannel {
  getAdId(): Promise<IdAnswer>;
  getAppSetId(): Promise<IdAnswer>;
}

/** The iOS shell's advertising and vendor ids. */
export interface IdfaPermissionChannel {
  getIDFA(): Promise<IdAnswer>;
  getIDFV(): Promise<IdAnswer>;
}

async function notAvailable(): Promise<never> {
  throw new PlatformException('Advertising ids are not available in the browser');
}

export const adIdChannel = declareChannel<AdIdChannel>('adId/event', {
  getAdId: notAvailable,
  getAppSetId: notAvailable,
});

export const idfaPermissionChannel = declareChannel<IdfaPermissionChannel>('idfaPermission/method', {
  getIDFA: notAvailable,
  getIDFV: notAvailable,
});
