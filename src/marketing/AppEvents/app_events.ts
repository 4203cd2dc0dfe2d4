import { DataHash } from '../datahash/data_hash.ts';
import { analyticsOnlyRows } from './analytics_only_rows.ts';
import { fanOut, type FacadeOperations, type TrackerCalls } from './fan_out.ts';
import {
  analyticsAndAttributionRows,
  attributionOnlyRows,
  commerceAndAnalyticsRows,
  commerceAndAttributionRows,
  commerceOnlyRows,
  messagingRows,
} from './tracker_rows.ts';

export type { CustomClickOptions } from './analytics_only_rows.ts';

/** Every event operation of the facade, by the trackers it reaches. */
const rows = {
  ...analyticsOnlyRows,
  ...commerceOnlyRows,
  ...commerceAndAnalyticsRows,
  ...attributionOnlyRows,
  ...analyticsAndAttributionRows,
  ...commerceAndAttributionRows,
  ...messagingRows,
};

export type AppEventsOperations = FacadeOperations<typeof rows>;

/** The id the next event carries; every `getInstance` and `getDeduplicationID` replaces it. */
let deduplicationId = '';

const operations = Object.fromEntries(
  Object.entries(rows).map(([name, row]) => [
    name,
    (...values: unknown[]) =>
      fanOut((row as (...inputs: unknown[]) => TrackerCalls)(...values), deduplicationId),
  ]),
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
