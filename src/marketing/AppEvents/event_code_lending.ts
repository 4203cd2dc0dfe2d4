import { eventCodeFetch } from './event_code_fetch.ts';

/** Lends the events' queue the fetch of the event tables and the trackers' helpers, a chunk of their own. */
export function lendEventCode(): void {
  eventCodeFetch.install(() => import('./event_rows.ts'));
}
