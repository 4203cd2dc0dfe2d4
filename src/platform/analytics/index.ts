import { runningOs } from '../os/index.ts';
import { CapacitorAnalytics } from './capacitor.ts';
import { RecordingAnalytics } from './recording.ts';

/** One named analytics event with its parameters. */
export interface AnalyticsEvent {
  name: string;
  parameters: Record<string, unknown>;
}

/** The cloud analytics client, in the vendor's own words. */
export interface FirebaseAnalytics {
  logEvent(event: AnalyticsEvent): Promise<void>;
  /** The user every later event is counted for. */
  setUserId(user: { userId: string | null }): Promise<void>;
  setUserProperty(property: { name: string; value: string | null }): Promise<void>;
  /** Parameters every later event carries unless it has its own of the same name. */
  setDefaultEventParameters(parameters: Record<string, unknown>): Promise<void>;
  /** The vendor's standard sign-in event. */
  logLogin(login: { loginMethod: string }): Promise<void>;
}

let chosen: FirebaseAnalytics | undefined;

/**
 * The phones' client on Android and iOS. The browser keeps the recording client: the vendor's web
 * library loads its tag script at run time and sends only to the vendor.
 */
export function firebaseAnalytics(): FirebaseAnalytics {
  chosen ??= runningOs() === 'web' ? new RecordingAnalytics() : new CapacitorAnalytics();
  return chosen;
}

export function useFirebaseAnalytics(client: FirebaseAnalytics): void {
  chosen = client;
}
