/*
 * Checks how facade events are held back, ordered and sent around the arrival of the event tables.
 * A mocked fetch supplies recording rows in place of the real ones, and each test drives the queue
 * through the first-row mark or fake time. The module-level notes `sent`, `fetches` and
 * `failingFetches` are reset before each test, and `freshFacade` must run before the facade is
 * used, so that no queue state carries over. The last test compares the facade's names with the
 * real rows instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LogRecord } from '../../platform/logging/index.ts';
import { eventRows } from './event_rows.ts';
import type { TrackerCalls } from './fan_out.ts';
import { operationNames } from './operation_names.ts';

interface Sent {
  name: string;
  values: unknown[];
  id: string;
  given: unknown[];
}

let sent: Sent[];
let fetches: number;
/**
 * How many fetches fail before one succeeds: with 1, the first throws and the second brings the
 * rows.
 */
let failingFetches: number;

/** A table whose rows note what they send, and which throws for an event named "broken". */
function recordingRows(): Record<string, (...values: unknown[]) => TrackerCalls> {
  const row =
    (name: string) =>
    (...values: unknown[]): TrackerCalls => {
      // Thrown while the row builds its calls, before `fanOut` starts a tracker, so a broken event
      // leaves nothing in `sent`.
      if (values[0] === 'broken') throw new Error('no payload');
      const copied = values.map((value) => (Array.isArray(value) ? [...(value as unknown[])] : value));
      return {
        // `values` is a JSON snapshot taken when the row runs, which loses classes and prototype
        // getters; `given` keeps the very objects received for tests that need those.
        analytics: (id) => sent.push({ name, values: JSON.parse(JSON.stringify(copied)), id, given: values }),
      };
    };
  return Object.fromEntries(operationNames.map((name) => [name, row(name)]));
}

/** The facade on fresh modules, its tables not yet fetched, with the first-row mark and the log to hand. */
async function freshFacade() {
  // The queue, its wait and the loaded rows live in module variables, so the modules have to be
  // loaded anew. `vi.doMock` is not hoisted and affects later imports alone, hence the dynamic
  // imports below it.
  vi.resetModules();
  vi.doMock('./event_rows_chunk.ts', () => ({
    eventRowsAtStart: undefined,
    fetchEventRows: async () => {
      fetches += 1;
      if (fetches <= failingFetches) throw new Error('offline');
      return recordingRows();
    },
  }));
  // Imported after the reset, so that the mark reaches the same module instance the queue waits
  // on; a static import would mark another one.
  const { noteFirstRowDrawn } = await import('../../platform/scheduling/first_row.ts');
  const { onLogRecord } = await import('../../platform/logging/index.ts');
  const { AppEvents } = await import('./app_events.ts');
  const logged: LogRecord[] = [];
  onLogRecord((record) => logged.push(record));
  return { AppEvents, noteFirstRowDrawn, errors: () => logged.filter((record) => record.level === 'error') };
}

beforeEach(() => {
  sent = [];
  fetches = 0;
  failingFetches = 0;
  // With fake timers on, `vi.waitFor` advances the clock itself between its checks, so the waits
  // below need no real time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.doUnmock('./event_rows_chunk.ts');
  vi.useRealTimers();
});

describe('events sent before the event tables are in', () => {
  it('are kept until the first row, then sent once each in call order with the id each had', async () => {
    const { AppEvents, noteFirstRowDrawn } = await freshFacade();
    AppEvents.getInstance().onSearchTerm('dress');
    const first = AppEvents.currentDeduplicationID();
    AppEvents.getInstance().tabChanged(2);
    const second = AppEvents.currentDeduplicationID();
    AppEvents.getInstance().onSignup('email', false);
    await vi.advanceTimersByTimeAsync(14000);
    // 14 s is still inside the 15 s limit, so neither the mark nor the timer has started a fetch.
    expect([fetches, sent]).toEqual([0, []]);

    noteFirstRowDrawn();
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map(({ name, id }) => [name, id])).toEqual([
      ['onSearchTerm', first],
      ['tabChanged', second],
      ['onSignup', AppEvents.currentDeduplicationID()],
    ]);
    expect(sent[1]?.values).toEqual([2]);
    expect(second).not.toBe(first);
    await vi.advanceTimersByTimeAsync(20000);
    // The clock is now past the 15 s limit as well, and that must not cause a second fetch or send
    // the events again.
    expect([fetches, sent.length]).toEqual([1, 3]);
  });

  it('are sent 15 s after the first of them when no row is drawn', async () => {
    const { AppEvents } = await freshFacade();
    AppEvents.getInstance().onSearchTerm('dress');
    await vi.advanceTimersByTimeAsync(14999);
    expect(sent).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(sent.map(({ name }) => name)).toEqual(['onSearchTerm']));
  });

  it('report the values as they were at the call, though the caller changes its objects afterwards', async () => {
    const { AppEvents, noteFirstRowDrawn } = await freshFacade();
    const properties: Record<string, unknown> = { payment_method: 'card' };
    const lines = [{ sku: 'S1' }];
    AppEvents.getInstance().onPaymentInfo(properties);
    AppEvents.getInstance().onCheckoutProgress({} as never, lines as never);
    // The kept copy goes one level deep: a new payment method or an added line stays out of it,
    // while a change inside the first line's own object would still show.
    properties.payment_method = 'cod';
    lines.push({ sku: 'S2' });

    noteFirstRowDrawn();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map(({ values }) => values)).toEqual([[{ payment_method: 'card' }], [{}, [{ sku: 'S1' }]]]);
  });

  it('keep the class of a model they copy, so its getters read the fields as they were', async () => {
    class Line {
      constructor(public sku: string) {}
      get label(): string {
        return `line ${this.sku}`;
      }
    }
    const { AppEvents, noteFirstRowDrawn } = await freshFacade();
    const line = new Line('S1');
    AppEvents.getInstance().addToWishlistProductEvent(line as never);
    line.sku = 'S2';
    noteFirstRowDrawn();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Read from `given`, because the JSON snapshot in `values` would hold a plain object without
    // the `label` getter.
    const [given] = sent[0]?.given ?? [];
    expect(given).toBeInstanceOf(Line);
    expect((given as Line).label).toBe('line S1');
  });

  it('go on past one that fails to build, which is logged', async () => {
    const { AppEvents, noteFirstRowDrawn, errors } = await freshFacade();
    // The first event throws while the queue drains; it is logged and removed, and the drain moves
    // on to "dress".
    AppEvents.getInstance().onSearchTerm('broken');
    AppEvents.getInstance().onSearchTerm('dress');
    noteFirstRowDrawn();
    await vi.waitFor(() => expect(sent.map(({ values }) => values)).toEqual([['dress']]));
    expect(errors().map(({ message }) => message)).toEqual(['The kept event onSearchTerm failed']);
  });
});

describe('events sent once the event tables are in', () => {
  it('are sent at once, with the id of the moment', async () => {
    const { AppEvents, noteFirstRowDrawn } = await freshFacade();
    AppEvents.getInstance().onSearchTerm('dress');
    noteFirstRowDrawn();
    await vi.waitFor(() => expect(sent).toHaveLength(1));

    AppEvents.getInstance().onSignup('email');
    // Checked without waiting: with the rows in and the queue empty, the event goes out inside the
    // call itself.
    expect(sent.at(-1)).toMatchObject({
      name: 'onSignup',
      values: ['email'],
      id: AppEvents.currentDeduplicationID(),
    });
  });

  it('throw to the caller when they fail to build, as before', async () => {
    const { AppEvents, noteFirstRowDrawn } = await freshFacade();
    AppEvents.getInstance().onSearchTerm('dress');
    noteFirstRowDrawn();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A direct send has no catch around it, unlike the drain, so the row's error reaches the
    // caller.
    expect(() => AppEvents.getInstance().onSearchTerm('broken')).toThrow('no payload');
  });
});

describe('a failed load of the event tables', () => {
  it('is logged, keeps the events, and is tried again by the next event', async () => {
    failingFetches = 1;
    const { AppEvents, noteFirstRowDrawn, errors } = await freshFacade();
    AppEvents.getInstance().onSearchTerm('dress');
    noteFirstRowDrawn();
    await vi.waitFor(() => expect(errors()).toHaveLength(1));
    expect(errors()[0]?.message).toBe('The event tables did not load');
    expect(sent).toEqual([]);

    // The first-row wait is already over, so this event goes straight on to a new load, which then
    // sends both in call order.
    AppEvents.getInstance().onSignup('email');
    await vi.waitFor(() => expect(sent.map(({ name }) => name)).toEqual(['onSearchTerm', 'onSignup']));
    expect(fetches).toBe(2);
  });
});

describe('the names of the facade', () => {
  it('are those of the rows, each once', () => {
    // The recording rows are built from `operationNames`, so the tests above would not notice a
    // name that the real rows lack or add. The list is copied because `sort` works in place.
    expect([...operationNames].sort()).toEqual(Object.keys(eventRows).sort());
    expect(new Set(operationNames).size).toBe(operationNames.length);
  });
});
