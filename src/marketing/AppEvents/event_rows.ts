import { analyticsOnlyRows } from './analytics_only_rows.ts';
import {
  analyticsAndAttributionRows,
  attributionOnlyRows,
  commerceAndAnalyticsRows,
  commerceAndAttributionRows,
  commerceOnlyRows,
  messagingRows,
} from './tracker_rows.ts';

/** Every event operation of the facade, by the trackers it reaches. */
export const eventRows = {
  ...analyticsOnlyRows,
  ...commerceOnlyRows,
  ...commerceAndAnalyticsRows,
  ...attributionOnlyRows,
  ...analyticsAndAttributionRows,
  ...commerceAndAttributionRows,
  ...messagingRows,
};

export type EventRows = typeof eventRows;

// The trackers' helpers come in the same chunk as the tables, so both arrive with one fetch.
export { trackerHelpers } from './tracker_helpers.ts';
