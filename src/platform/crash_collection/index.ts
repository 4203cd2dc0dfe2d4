import { RecordingCrashCollection } from './recording.ts';

/** One error handed to the crash-collection service, in the vendor's terms. */
export interface CrashErrorRecord {
  exception: string;
  stackTrace: string;
  reason: string;
  information: string[];
  /** False: the record is not printed to the console a second time. */
  printDetails: boolean;
  fatal: boolean;
}

export interface FirebaseCrashlytics {
  recordError(record: CrashErrorRecord): Promise<void>;
  /** Who the next records are about. */
  setUserIdentifier(identifier: string): Promise<void>;
}

// The vendor's service cannot be reached from here, so the recording client stands in everywhere.
let chosen: FirebaseCrashlytics = new RecordingCrashCollection();

export function firebaseCrashlytics(): FirebaseCrashlytics {
  return chosen;
}

export function useFirebaseCrashlytics(client: FirebaseCrashlytics): void {
  chosen = client;
}
