import { eventCodeFetch } from './event_code_fetch.ts';
import type { EventRows } from './event_rows.ts';

/** The event tables are a chunk of their own, fetched when first wanted: none are at hand at start. */
export const eventRowsAtStart: EventRows | undefined = undefined;

export async function fetchEventRows(): Promise<EventRows> {
  const { eventRows } = await eventCodeFetch.get()();
  return eventRows;
}
