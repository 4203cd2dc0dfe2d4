/*
 * Keeps crash records in memory: each method finishes its work before its promise is returned, so
 * the result can be read without awaiting, and nothing here empties the two lists.
 */
import type { CrashErrorRecord, FirebaseCrashlytics, FrameworkErrorRecord } from './index.ts';

/** Keeps every error record it is given, in order, for tests and the developer console. */
export class RecordingCrashCollection implements FirebaseCrashlytics {
  readonly records: CrashErrorRecord[] = [];
  readonly frameworkErrors: FrameworkErrorRecord[] = [];
  userIdentifier = '';
  collectionEnabled = false;

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(record: CrashErrorRecord): Promise<void> {
    // Kept by reference, so a later change to the caller's object shows here too.
    this.records.push(record);
  }

  async recordFlutterError(record: FrameworkErrorRecord): Promise<void> {
    this.frameworkErrors.push(record);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }
}
