/*
 * Checks that calls to the trackers' helpers share one queue with the facade's events, keep their
 * order in it and hand results back to their callers. Both halves of the chunk, the rows and the
 * helpers, are mocked with recorders that write to `reached`, so one list shows the order across
 * events and trackers. Tests get their facades from `freshFacades`, make calls, then let the
 * first-row mark or the fake clock start the load. A final group compares the facades' name lists
 * with the methods of the real helper classes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeEventCalls } from '../amplitude/amplitude_event_calls.ts';
import { amplitudeOperationNames } from '../amplitude/amplitude_event_utils.ts';
import { BranchEventCalls } from '../branch/branch_event_calls.ts';
import { branchOperationNames } from '../branch/branch_events_utils.ts';
import { BrazeEventCalls } from '../braze/braze_event_calls.ts';
import { brazeOperationNames } from '../braze/braze_event_utils.ts';
import { FirebaseEventCalls } from '../firebase/firebase_event_calls.ts';
import { firebaseOperationNames } from '../firebase/firebase_event_utils.ts';
import type { LogRecord } from '../../platform/logging/index.ts';
import type { TrackerCalls } from './fan_out.ts';
import { operationNames } from './operation_names.ts';

/** What reached the trackers' code, in the order it did: "braze.onBagCount" or "event.onSearchTerm". */
let reached: { call: string; values: unknown[] }[];
/**
 * Counts both halves together, so one full load adds 2.
 */
let fetches: number;
let failingFetches: number;
/** What the row of "onAddToBag" calls on the messaging adapter's facade as it builds its event. */
let rowCallsFacade: (() => void) | undefined;

/** Notes the call and answers with a promise of its name, as the analytics adapter promises its work. */
function note(call: string, values: unknown[]): Promise<string> {
  // Throws at once instead of returning a rejected promise, and before the call is noted, so a
  // broken call never appears in `reached`.
  if (values[0] === 'broken') throw new Error('no such customer');
  // A snapshot from the moment the call runs: if the queue had kept the caller's own object, a
  // later change to it would show up here.
  reached.push({ call, values: JSON.parse(JSON.stringify(values)) as unknown[] });
  return Promise.resolve(`${call} done`);
}

/** Helpers of each tracker that note every call made on them. */
function recordingHelpers(): Record<string, object> {
  // The proxy answers to whatever method name is asked for, so these helpers need no list of
  // methods. It cannot reveal a misspelt name; the name checks at the end do that.
  const helper = (tracker: string) =>
    new Proxy(
      {},
      {
        get:
          (_, method) =>
          (...values: unknown[]) =>
            note(`${tracker}.${String(method)}`, values),
      },
    );
  const trackers = ['braze', 'branch', 'amplitude', 'firebase'];
  // The table itself is a plain object, not a proxy. A promise looks for `then` on what it
  // resolves with, and a proxy like these would answer with a function that never settles it.
  return Object.fromEntries(trackers.map((tracker) => [tracker, helper(tracker)]));
}

function recordingRows(): Record<string, (...values: unknown[]) => TrackerCalls> {
  const row =
    (name: string) =>
    (...values: unknown[]): TrackerCalls => {
      // The row notes that it was built and returns no tracker calls, so `fanOut` has nothing to
      // start and `reached` holds just the build.
      void note(`event.${name}`, values);
      // Runs inside the row, while the queue still counts this event as the one being run.
      if (name === 'onAddToBag') rowCallsFacade?.();
      return {};
    };
  return Object.fromEntries(operationNames.map((name) => [name, row(name)]));
}

/** The facades on fresh modules, the trackers' code not yet fetched; both halves of the chunk fail alike. */
async function freshFacades() {
  vi.resetModules();
  // Serves both mocks and counts before it decides, so the first `failingFetches` fetches fail
  // whichever half asks.
  const fetched = async <T>(code: () => T): Promise<T> => {
    fetches += 1;
    if (fetches <= failingFetches) throw new Error('offline');
    return code();
  };
  vi.doMock('./event_rows_chunk.ts', () => ({
    eventRowsAtStart: undefined,
    fetchEventRows: () => fetched(recordingRows),
  }));
  vi.doMock('./tracker_helpers_chunk.ts', () => ({
    trackerHelpersAtStart: undefined,
    fetchTrackerHelpers: () => fetched(recordingHelpers),
  }));
  const { noteFirstRowDrawn } = await import('../../platform/scheduling/first_row.ts');
  const { onLogRecord } = await import('../../platform/logging/index.ts');
  const { AppEvents } = await import('./app_events.ts');
  // The facades come from the same fresh module registry as `AppEvents`, so they all meet in one
  // queue; a copy imported statically would not share it.
  const { BrazeEventUtils } = await import('../braze/braze_event_utils.ts');
  const { BranchEventUtils } = await import('../branch/branch_events_utils.ts');
  const { AmplitudeEventUtils } = await import('../amplitude/amplitude_event_utils.ts');
  const { firebaseEventUtils } = await import('../firebase/firebase_event_utils.ts');
  const logged: LogRecord[] = [];
  onLogRecord((record) => logged.push(record));
  return {
    AppEvents,
    BrazeEventUtils,
    branch: BranchEventUtils.getInstance(),
    amplitude: AmplitudeEventUtils.getInstance(),
    analytics: firebaseEventUtils(),
    noteFirstRowDrawn,
    errors: () => logged.filter((record) => record.level === 'error').map(({ message }) => message),
  };
}

/**
 * A function, since `beforeEach` replaces `reached` and the tests poll it while it grows.
 */
const calls = () => reached.map(({ call }) => call);

beforeEach(() => {
  reached = [];
  fetches = 0;
  failingFetches = 0;
  rowCallsFacade = undefined;
  vi.useFakeTimers();
});

afterEach(() => {
  vi.doUnmock('./event_rows_chunk.ts');
  vi.doUnmock('./tracker_helpers_chunk.ts');
  vi.useRealTimers();
});

describe("the trackers' helpers called before their code is in", () => {
  it('are kept with the events until the first row, then made once each in call order', async () => {
    const { AppEvents, BrazeEventUtils, branch, amplitude, noteFirstRowDrawn } = await freshFacades();
    BrazeEventUtils.setDeviceIdCustomAttribute();
    AppEvents.getInstance().onSearchTerm('dress');
    branch.setIOSSKAdNetworkMaxTime();
    amplitude.updateUserOptInStatus(true);
    BrazeEventUtils.brazeHomeScreen();
    await vi.advanceTimersByTimeAsync(14000);
    expect([fetches, reached]).toEqual([0, []]);

    noteFirstRowDrawn();
    await vi.waitFor(() => expect(reached).toHaveLength(5));
    expect(reached).toEqual([
      { call: 'braze.setDeviceIdCustomAttribute', values: [] },
      { call: 'event.onSearchTerm', values: ['dress'] },
      { call: 'branch.setIOSSKAdNetworkMaxTime', values: [] },
      { call: 'amplitude.updateUserOptInStatus', values: [true] },
      { call: 'braze.brazeHomeScreen', values: [] },
    ]);
    await vi.advanceTimersByTimeAsync(20000);
    // Two fetches are one load, the rows and the helpers; passing the 15 s limit afterwards adds
    // neither a fetch nor a repeated call.
    expect([fetches, reached.length]).toEqual([2, 5]);
  });

  it('are made 15 s after the first of them when no row is drawn', async () => {
    const { BrazeEventUtils } = await freshFacades();
    BrazeEventUtils.setAdId();
    await vi.advanceTimersByTimeAsync(14999);
    expect(reached).toEqual([]);

    // 14999 ms plus this one reaches the 15000 ms limit, counted from the first kept call.
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(calls()).toEqual(['braze.setAdId']));
  });

  it('carry the values as they were at the call, though the caller changes its map afterwards', async () => {
    const { BrazeEventUtils, branch, noteFirstRowDrawn } = await freshFacades();
    const payload: Record<string, unknown> = { name: 'Dress', sku: 'S1' };
    branch.branchOnViewItem(payload);
    BrazeEventUtils.onViewItem(payload);
    // Both calls were given the same map, and each kept its own copy at its call, so neither sees
    // "S2".
    payload.sku = 'S2';

    noteFirstRowDrawn();
    await vi.waitFor(() => expect(reached).toHaveLength(2));
    expect(reached.map(({ values }) => values)).toEqual([
      [{ name: 'Dress', sku: 'S1' }],
      [{ name: 'Dress', sku: 'S1' }],
    ]);
  });

  it('give a promise that settles with what the helper promised once it has run', async () => {
    const { analytics, noteFirstRowDrawn } = await freshFacades();
    const settled: string[] = [];
    void analytics.setUserId('4711').then(() => settled.push('user id'));
    const properties = analytics.logFireBaseUserProperties();
    await vi.advanceTimersByTimeAsync(1000);
    // Nothing has run yet, so the caller's promise must still be pending: it stands for the
    // helper's finished work, not for being queued.
    expect([reached, settled]).toEqual([[], []]);

    noteFirstRowDrawn();
    await vi.waitFor(() => expect(settled).toEqual(['user id']));
    // The queue settles the caller's promise with the promise the helper returned, and a promise
    // settled with another takes on its outcome, so the caller gets the text and not a nested
    // promise.
    await expect(properties).resolves.toBe('firebase.logFireBaseUserProperties done');
    expect(calls()).toEqual(['firebase.setUserId', 'firebase.logFireBaseUserProperties']);
  });

  it('go on past one that fails, which is logged and settles its promise with nothing', async () => {
    const { BrazeEventUtils, analytics, noteFirstRowDrawn, errors } = await freshFacades();
    const broken = analytics.logScreenView('broken');
    BrazeEventUtils.setGuestIdCustomAttrribute('broken');
    BrazeEventUtils.setGuestIdCustomAttrribute('g-1');
    noteFirstRowDrawn();
    await vi.waitFor(() => expect(reached).toHaveLength(1));
    // The failure goes to the log and the promise resolves with undefined. A caller that awaits it
    // is neither left hanging nor met with a rejection.
    await expect(broken).resolves.toBeUndefined();
    expect(reached[0]?.values).toEqual(['g-1']);
    expect(errors()).toEqual([
      'The kept call firebase.logScreenView failed',
      'The kept call braze.setGuestIdCustomAttrribute failed',
    ]);
  });

  it('made by a kept event as it is built are part of it, ahead of the calls kept after it', async () => {
    const { AppEvents, BrazeEventUtils, noteFirstRowDrawn } = await freshFacades();
    // The event is still at the head of the queue while its row runs, so the queue is not empty
    // when this call is made. The mark for a running kept call lets it through at once; without
    // that it would be queued behind `brazeHomeScreen` and come last.
    rowCallsFacade = () => BrazeEventUtils.onAddToBag({ sku: 'S1' } as never);
    AppEvents.getInstance().onAddToBag({} as never, 'pdp', 'M');
    BrazeEventUtils.brazeHomeScreen();
    noteFirstRowDrawn();
    await vi.waitFor(() => expect(reached).toHaveLength(3));
    expect(calls()).toEqual(['event.onAddToBag', 'braze.onAddToBag', 'braze.brazeHomeScreen']);
  });
});

describe("the trackers' helpers called once their code is in", () => {
  it('are made at once, within the call', async () => {
    const { BrazeEventUtils, amplitude, noteFirstRowDrawn } = await freshFacades();
    BrazeEventUtils.setAdId();
    noteFirstRowDrawn();
    await vi.waitFor(() => expect(reached).toHaveLength(1));

    amplitude.setBagCount(3);
    BrazeEventUtils.onBagCount('3');
    // No wait comes before this check, so a helper run in a later microtask would fail it. The
    // slice leaves out `setAdId`, which was there to bring the code in.
    expect(reached.slice(1)).toEqual([
      { call: 'amplitude.setBagCount', values: [3] },
      { call: 'braze.onBagCount', values: ['3'] },
    ]);
  });
});

describe("a failed load of the trackers' code", () => {
  it('is logged, keeps the calls, and is tried again by the next call', async () => {
    // Both fetches of the first load fail, and fetches three and four succeed.
    failingFetches = 2;
    const { BrazeEventUtils, amplitude, noteFirstRowDrawn, errors } = await freshFacades();
    BrazeEventUtils.setDeviceIdCustomAttribute();
    noteFirstRowDrawn();
    // One message for two failed fetches, because the halves are awaited together and the first
    // rejection ends the load.
    await vi.waitFor(() => expect(errors()).toEqual(['The event tables did not load']));
    expect(reached).toEqual([]);

    // This call joins the queue behind the one kept from before and starts the new load without
    // waiting for another first row.
    amplitude.homeTab('Women', 'bottom_nav');
    await vi.waitFor(() =>
      expect(calls()).toEqual(['braze.setDeviceIdCustomAttribute', 'amplitude.homeTab']),
    );
    expect(reached[1]?.values).toEqual(['Women', 'bottom_nav']);
  });
});

describe("the names of the helpers' facades", () => {
  const methodsOf = (owner: object, leaving: string[]) =>
    Object.getOwnPropertyNames(owner)
      .filter((name) => typeof (owner as Record<string, unknown>)[name] === 'function')
      .filter((name) => !leaving.includes(name))
      .sort();

  it.each([
    ['messaging', brazeOperationNames, methodsOf(BrazeEventCalls, [])],
    // "guarded" is the link service helper's own step, private to it.
    ['link service', branchOperationNames, methodsOf(BranchEventCalls.prototype, ['constructor', 'guarded'])],
    ['product analytics', amplitudeOperationNames, methodsOf(AmplitudeEventCalls.prototype, ['constructor'])],
    ['analytics', firebaseOperationNames, methodsOf(FirebaseEventCalls.prototype, ['constructor'])],
  ])("of the %s tracker are its helper's calls, each once", (_, names, methods) => {
    // Sorted on both sides, since the order of the names does not matter; a missing, extra or
    // repeated name makes the lists differ.
    expect([...names].sort()).toEqual(methods);
    expect(new Set(names).size).toBe(names.length);
  });
});
