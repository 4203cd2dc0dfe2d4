import { eventRows, type EventRows } from './event_rows.ts';

/**
 * What unit tests import in place of the chunk: the event tables come with the facade, imported with the
 * test file's own modules and after its mocks, so the tests read what the facade sends at once.
 */
export const eventRowsAtStart: EventRows | undefined = eventRows;

export function fetchEventRows(): Promise<EventRows> {
  return Promise.resolve(eventRows);
}
