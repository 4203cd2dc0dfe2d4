import { DataHash } from '../datahash/data_hash.ts';
import type { EventRows } from './event_rows.ts';
import { sendEvent } from './event_tables.ts';
import type { FacadeOperations } from './fan_out.ts';
import { operationNames } from './operation_names.ts';

export type { CustomClickOptions } from './analytics_only_rows.ts';

export type AppEventsOperations = FacadeOperations<EventRows>;

/** The id the next event carries; every `getInstance` and `getDeduplicationID` replaces it. */
let deduplicationId = '';

const operations = Object.fromEntries(
  operationNames.map((name) => [name, (...values: unknown[]) => sendEvent(name, values, deduplicationId)]),
) as AppEventsOperations;

// The event operations come from the table, so each is named once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppEvents extends AppEventsOperations {}

/** The one entry point of the app's analytics events. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppEvents {
  private static instance: AppEvents | undefined;

  /** Makes a new deduplication id, then returns the facade. */
  static getInstance(): AppEvents {
    AppEvents.getDeduplicationID();
    AppEvents.instance ??= new AppEvents();
    return AppEvents.instance;
  }

  static getDeduplicationID(): void {
    deduplicationId = DataHash.getDeduplicationID();
  }

  /** The id the events sent now carry, for code that passes it to the analytics adapter itself. */
  static currentDeduplicationID(): string {
    return deduplicationId;
  }
}

Object.assign(AppEvents.prototype, operations);
