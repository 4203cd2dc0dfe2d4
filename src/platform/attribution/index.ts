import { Capacitor } from '@capacitor/core';
import { nativeAdjust } from './native.ts';
import { RecordingAdjust } from './recording.ts';

export type AdjustEnvironment = 'production' | 'sandbox';

/** The attribution of this install as the service reports it (network, campaign and the like). */
export type AdjustAttribution = Readonly<Record<string, unknown>>;

/** The start options of the attribution SDK, in the vendor's terms. */
export interface AdjustConfig {
  appToken: string;
  environment: AdjustEnvironment;
  /** The iPhone's ad-network attribution, handled by the SDK. */
  isSkanAttributionEnabled: boolean;
  /** Whether the SDK opens the install's deferred deep link itself. */
  launchDeferredDeeplink: boolean;
  attributionCallback?: (attribution: AdjustAttribution) => void;
  /** Hears the install's deferred deep link; absent when the service has none. */
  deferredDeeplinkCallback?: (deeplink: string | undefined) => void;
}

/** One attribution event, built as the vendor's SDK builds it; parameters keep the order they were added in. */
export class AdjustEvent {
  readonly callbackParameters = new Map<string, string>();
  readonly partnerParameters = new Map<string, string>();
  revenue: number | undefined;
  currency: string | undefined;
  transactionId: string | undefined;

  constructor(readonly eventToken: string) {}

  addCallbackParameter(key: string, value: string): void {
    this.callbackParameters.set(key, value);
  }

  addPartnerParameter(key: string, value: string): void {
    this.partnerParameters.set(key, value);
  }

  setRevenue(revenue: number, currency: string): void {
    this.revenue = revenue;
    this.currency = currency;
  }

  setTransactionId(transactionId: string): void {
    this.transactionId = transactionId;
  }
}

export interface Adjust {
  initSdk(config: AdjustConfig): void;
  trackEvent(event: AdjustEvent): void;
  /** The messaging token of this install, for the service's uninstall and re-engagement measures. */
  setPushToken(token: string): void;
  /** The app came to the front again (the SDK measures sessions by it). */
  onResume(): void;
  /** The app went to the background. */
  onPause(): void;
}

// The vendor's web SDK measures web sites, not app installs: the browser keeps the recording client, the
// phones talk to the native SDK over a named channel.
let chosen: Adjust | undefined;

/** The attribution client of the running platform, chosen on first use. */
export function adjust(): Adjust {
  chosen ??= Capacitor.isNativePlatform() ? nativeAdjust : new RecordingAdjust();
  return chosen;
}

/** Puts another client in place of the platform's (tests). */
export function useAdjust(client: Adjust): void {
  chosen = client;
}
