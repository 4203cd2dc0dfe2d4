import type { CrashErrorRecord, FirebaseCrashlytics } from './index.ts';

/** Keeps every error record it is given, in order, for tests and the developer console. */
export class RecordingCrashCollection implements FirebaseCrashlytics {
  readonly records: CrashErrorRecord[] = [];
  userIdentifier = '';

  async recordError(record: CrashErrorRecord): Promise<void> {
    this.records.push(record);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }
}
