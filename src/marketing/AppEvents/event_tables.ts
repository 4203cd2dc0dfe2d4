import { afterFirstRow } from '../../utils/global/helpers/first_row.ts';
import { laterCode } from '../../utils/global/helpers/later_code.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import type { EventRows } from './event_rows.ts';
import { eventRowsAtStart, fetchEventRows } from './event_rows_chunk.ts';
import { fanOut, type TrackerCalls } from './fan_out.ts';

export type OperationName = keyof EventRows;

/**
 * The tables that build each event (and the tracker code under them) are a chunk of their own, fetched
 * with the trackers once the home tab has drawn its first row, or this long after the first event when
 * none is drawn. Events until then are kept with the id they were given and sent in their order.
 */
const tablesAtLatestMs = 15000;

interface KeptCall {
  name: OperationName;
  values: unknown[];
  deduplicationId: string;
}

const tables = laterCode(fetchEventRows);
let rows = eventRowsAtStart;
const kept: KeptCall[] = [];
let waited: Promise<void> | undefined;
let loading = false;

/** Sends one event now when the tables are in and nothing is kept before it; keeps it otherwise. */
export function sendEvent(name: OperationName, values: unknown[], deduplicationId: string): void {
  if (rows !== undefined && kept.length === 0) {
    send(rows, { name, values, deduplicationId });
    return;
  }
  kept.push({ name, values: values.map(asCalled), deduplicationId });
  waited ??= afterFirstRow(tablesAtLatestMs);
  void waited.then(loadEventTables);
}

/**
 * Fetches the tables now, without waiting for the first row, and sends what was kept. One load runs at a
 * time; a failed one is logged and the next event tries again, keeping what it kept.
 */
export async function loadEventTables(): Promise<void> {
  if (rows !== undefined || loading) return;
  loading = true;
  try {
    rows = await tables.load();
    sendKept(rows);
  } catch (error) {
    Log.error('The event tables did not load', error, stackOf(error));
  } finally {
    loading = false;
  }
}

/** Drains the kept events in their order; one that an event sends while draining queues behind them. */
function sendKept(loaded: EventRows): void {
  for (let call = kept.at(0); call !== undefined; call = kept.at(0)) {
    try {
      send(loaded, call);
    } catch (error) {
      Log.error(`The kept event ${call.name} failed`, error, stackOf(error));
    } finally {
      kept.shift();
    }
  }
}

function send(loaded: EventRows, { name, values, deduplicationId }: KeptCall): void {
  const row = loaded[name] as (...inputs: unknown[]) => TrackerCalls;
  fanOut(row(...values), deduplicationId);
}

/**
 * An argument copied one level deep (an array's elements, an object's own fields, with its class kept),
 * so a field the caller sets after the call does not change what the kept event reports. A value that
 * cannot be read now is kept as it is: its tracker meets the failure when it sends it, and logs it.
 */
function asCalled(value: unknown): unknown {
  try {
    if (Array.isArray(value)) return [...(value as unknown[])];
    if (typeof value !== 'object' || value === null) return value;
    return Object.assign(Object.create(Object.getPrototypeOf(value) as object | null) as object, value);
  } catch {
    return value;
  }
}
