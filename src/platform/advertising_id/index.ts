import { declareChannel } from '../channel/index.ts';
import { PlatformException } from '../platform_exception.ts';

/** What the shell answers: the id as `value`, or no value when the device has none. */
export type IdAnswer = { value?: unknown } | undefined;

/** The Android shell's advertising ids. */
export interface AdIdChannel {
  getAdId(): Promise<IdAnswer>;
  getAppSetId(): Promise<IdAnswer>;
}

/** The iOS shell's advertising and vendor ids, and the system's tracking permission. */
export interface IdfaPermissionChannel {
  getIDFA(): Promise<IdAnswer>;
  getIDFV(): Promise<IdAnswer>;
  /** The tracking authorisation as the system holds it; "notDetermined" until the shopper has answered. */
  trackingAuthorizationStatus(): Promise<IdAnswer>;
  /** Shows the system's tracking request and answers with the resulting status as text. */
  requestIDFAPermission(): Promise<IdAnswer>;
}

/** The status the system reports while the shopper has not yet answered its tracking request. */
export const trackingNotDetermined = 'notDetermined';

async function notAvailable(): Promise<never> {
  throw new PlatformException('Advertising ids are not available in the browser');
}

export const adIdChannel = declareChannel<AdIdChannel>('adId/event', {
  getAdId: notAvailable,
  getAppSetId: notAvailable,
});

/**
 * The browser has no tracking permission: a test sets the status the system would hold and the answer
 * of its request; each fails while none is set. `requests` counts the requests made.
 */
export const browserTrackingPrompt = {
  status: undefined as unknown,
  answer: undefined as unknown,
  requests: 0,
};

async function browserTrackingAnswer(value: unknown): Promise<IdAnswer> {
  return value === undefined ? notAvailable() : { value };
}

export const idfaPermissionChannel = declareChannel<IdfaPermissionChannel>('idfaPermission/method', {
  getIDFA: notAvailable,
  getIDFV: notAvailable,
  trackingAuthorizationStatus: () => browserTrackingAnswer(browserTrackingPrompt.status),
  requestIDFAPermission() {
    browserTrackingPrompt.requests += 1;
    return browserTrackingAnswer(browserTrackingPrompt.answer);
  },
});
