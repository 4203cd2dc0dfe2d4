import { RecordingBraze } from './recording.ts';

/** The messaging service's current user, in the vendor's own words. */
export interface BrazeUser {
  setCustomUserAttribute(key: string, value: string): void;
  setEmail(email: string): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setPhoneNumber(number: string): void;
  setGender(gender: string): void;
  /** Month from 1 to 12. */
  setDateOfBirth(year: number, month: number, day: number): void;
}

export interface Braze {
  getUser(): BrazeUser;
  changeUser(userId: string): void;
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
