import type { EventRows } from './event_rows.ts';

/** The event tables are a chunk of their own, fetched when first wanted: none are at hand at start. */
export const eventRowsAtStart: EventRows | undefined = undefined;

export function fetchEventRows(): Promise<EventRows> {
  return import('./event_rows.ts').then(({ eventRows }) => eventRows);
}
