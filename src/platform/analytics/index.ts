import { RecordingAnalytics } from './recording.ts';

/** The cloud analytics client, in the vendor's own words: one named event with its parameters. */
export interface FirebaseAnalytics {
  logEvent(event: { name: string; parameters: Record<string, unknown> }): Promise<void>;
}

// The vendor's service cannot be reached from here, so the recording client stands in everywhere.
let chosen: FirebaseAnalytics = new RecordingAnalytics();

export function firebaseAnalytics(): FirebaseAnalytics {
  return chosen;
}

export function useFirebaseAnalytics(client: FirebaseAnalytics): void {
  chosen = client;
}
