import { ScreenPart } from '../../utils/global/helpers/screen_part.ts';
import type { EventRows } from './event_rows.ts';
import type { TrackerHelpers } from './tracker_helpers.ts';

/** The chunk of the event tables and the trackers' helpers, as one fetch brings it. */
export interface EventCode {
  eventRows: EventRows;
  trackerHelpers: TrackerHelpers;
}

/**
 * Fetches the event code's chunk; lent when the app starts (`lendEventCode`). The code in that chunk
 * sends through the events' queue, so the queue fetches it through this part instead of importing it.
 */
export const eventCodeFetch = new ScreenPart<() => Promise<EventCode>>('The event code fetch');
