import { amplitudeBrowser } from './amplitude.ts';
import { RecordingAmplitude } from './recording.ts';

export type AmplitudeServerZone = 'US' | 'EU';

export type AmplitudeProperties = Readonly<Record<string, unknown>>;

/** The product-analytics SDK's default instance, in the vendor's own words. None of its calls is waited for. */
export interface Amplitude {
  /** Starts the SDK with the project's key; its uploads go to the deployment's address for the zone. */
  init(apiKey: string, options: { serverZone: AmplitudeServerZone }): void;
  /** None: the events that follow name no user. */
  setUserId(userId: string | undefined): void;
  /** One identify made of "set" operations only: every property given is overwritten. */
  identify(set: AmplitudeProperties): void;
  track(eventType: string, eventProperties?: AmplitudeProperties): void;
}

// The vendor's browser SDK runs in Chromium and in the phones' web view alike; unit tests get the
// recording client, so nothing of theirs leaves the machine.
let chosen: Amplitude | undefined;

/** The product-analytics client, chosen on first use. */
export function amplitude(): Amplitude {
  chosen ??= import.meta.env.MODE === 'test' ? new RecordingAmplitude() : amplitudeBrowser;
  return chosen;
}

/** Puts another client in place of the SDK (tests). */
export function useAmplitude(client: Amplitude): void {
  chosen = client;
}
