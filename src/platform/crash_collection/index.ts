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

/** An error of the view framework (building, laying out or drawing a screen). */
export interface FrameworkErrorRecord {
  exception: string;
  stackTrace: string;
  /** Which view failed, as the framework names it. */
  context: string;
}

export interface FirebaseCrashlytics {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(record: CrashErrorRecord): Promise<void>;
  recordFlutterError(record: FrameworkErrorRecord): Promise<void>;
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
