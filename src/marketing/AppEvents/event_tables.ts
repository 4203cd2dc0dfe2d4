import { afterFirstRow } from '../../platform/scheduling/first_row.ts';
import { laterCode } from '../../platform/later_code/later_code.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import type { EventRows } from './event_rows.ts';
import { eventRowsAtStart, fetchEventRows } from './event_rows_chunk.ts';
import { fanOut, type TrackerCalls } from './fan_out.ts';
import type { TrackerHelpers } from './tracker_helpers.ts';
import { fetchTrackerHelpers, trackerHelpersAtStart } from './tracker_helpers_chunk.ts';

export type OperationName = keyof EventRows;

export type TrackerName = keyof TrackerHelpers;

/**
 * The tables that build each event and the trackers' own helpers (with the tracker code under them) are
 * a chunk of their own, fetched with the trackers once the home tab has drawn its first row, or this long
 * after the first event when none is drawn. Events and helper calls until then are kept, an event with
 * the id it was given, and sent in the order they were made.
 */
const tablesAtLatestMs = 15000;

interface KeptEvent {
  name: OperationName;
  values: unknown[];
  deduplicationId: string;
}

interface HelperCall {
  tracker: TrackerName;
  method: string;
  values: unknown[];
}

interface KeptHelperCall extends HelperCall {
  /** Hands the caller what the helper gave once it ran; nothing when it failed, which is logged. */
  settle: (result: unknown) => void;
}

type KeptCall = KeptEvent | KeptHelperCall;

interface EventCode {
  rows: EventRows;
  helpers: TrackerHelpers;
}

const tables = laterCode(fetchEventRows);
const helperCode = laterCode(fetchTrackerHelpers);
let rows = eventRowsAtStart;
let helpers = trackerHelpersAtStart;
const kept: KeptCall[] = [];
let waited: Promise<void> | undefined;
let loading = false;
/** Set while a kept call runs: the helper calls it makes itself are part of it and run at once. */
let runningKept = false;

/** Sends one event now when the tables are in and nothing is kept before it; keeps it otherwise. */
export function sendEvent(name: OperationName, values: unknown[], deduplicationId: string): void {
  if (rows !== undefined && kept.length === 0) {
    send(rows, { name, values, deduplicationId });
    return;
  }
  keep({ name, values: values.map(asCalled), deduplicationId });
}

/**
 * Calls one of a tracker's helpers now when its code is in and nothing is kept before it (or it is made
 * by a kept call as it runs), and gives what the helper gives; keeps it in the same order as the events
 * otherwise, and gives a promise of what the helper gives when it runs.
 */
export function sendTrackerCall(tracker: TrackerName, method: string, values: unknown[]): unknown {
  if (helpers !== undefined && (kept.length === 0 || runningKept)) {
    return callHelper(helpers, { tracker, method, values });
  }
  return new Promise((settle) => keep({ tracker, method, values: values.map(asCalled), settle }));
}

function keep(call: KeptCall): void {
  kept.push(call);
  waited ??= afterFirstRow(tablesAtLatestMs);
  void waited.then(loadEventTables);
}

/**
 * Fetches the tables now, without waiting for the first row, and sends what was kept. One load runs at a
 * time; a failed one is logged and the next event tries again, keeping what it kept.
 */
export async function loadEventTables(): Promise<void> {
  if ((rows !== undefined && helpers !== undefined) || loading) return;
  loading = true;
  try {
    const [loadedRows, loadedHelpers] = await Promise.all([
      rows ?? tables.load(),
      helpers ?? helperCode.load(),
    ]);
    rows = loadedRows;
    helpers = loadedHelpers;
    sendKept({ rows, helpers });
  } catch (error) {
    Log.error('The event tables did not load', error, stackOf(error));
  } finally {
    loading = false;
  }
}

/** Drains the kept calls in their order; an event one of them sends while draining queues behind them. */
function sendKept(loaded: EventCode): void {
  for (let call = kept.at(0); call !== undefined; call = kept.at(0)) {
    runningKept = true;
    try {
      if ('name' in call) send(loaded.rows, call);
      else call.settle(callHelper(loaded.helpers, call));
    } catch (error) {
      const what = 'name' in call ? `event ${call.name}` : `call ${call.tracker}.${call.method}`;
      Log.error(`The kept ${what} failed`, error, stackOf(error));
      if (!('name' in call)) call.settle(undefined);
    } finally {
      runningKept = false;
      kept.shift();
    }
  }
}

function send(loaded: EventRows, { name, values, deduplicationId }: KeptEvent): void {
  const row = loaded[name] as (...inputs: unknown[]) => TrackerCalls;
  fanOut(row(...values), deduplicationId);
}

function callHelper(loaded: TrackerHelpers, { tracker, method, values }: HelperCall): unknown {
  const target = loaded[tracker] as unknown as Record<
    string,
    ((...inputs: unknown[]) => unknown) | undefined
  >;
  const helper = target[method];
  if (helper === undefined) throw new TypeError(`${tracker} has no helper ${method}`);
  return helper.apply(target, values);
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
