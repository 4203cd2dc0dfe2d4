import { RecordingBraze } from './recording.ts';

/** The messaging service's current user, in the vendor's own words. */
export interface BrazeUser {
  setCustomUserAttribute(key: string, value: string): void;
}

export interface Braze {
  getUser(): BrazeUser;
  logCustomEvent(eventName: string, properties?: Readonly<Record<string, unknown>>): void;
}

// The vendor's service cannot be reached from here, so the recording client stands in everywhere.
let chosen: Braze = new RecordingBraze();

export function braze(): Braze {
  return chosen;
}

export function useBraze(client: Braze): void {
  chosen = client;
}
