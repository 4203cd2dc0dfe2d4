/*
 * Exercises the first-row wait on a fake clock. Before each test a 15000 ms wait is started and
 * its end is recorded in `settled`. The tests then note the row or move the clock, and check that
 * flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let firstRow: typeof import('./first_row.ts');
let settled: boolean;

beforeEach(async () => {
  vi.useFakeTimers();
  // The promise for the row lives at module level and resolves only once, so a row noted in one
  // test would otherwise settle the next test's wait.
  vi.resetModules();
  firstRow = await import('./first_row.ts');
  settled = false;
  void firstRow.afterFirstRow(15000).then(() => (settled = true));
});

afterEach(() => vi.useRealTimers());

describe('waiting for the first home row', () => {
  it('settles when the row is drawn', async () => {
    await vi.advanceTimersByTimeAsync(2000);
    expect(settled).toBe(false);
    firstRow.noteFirstRowDrawn();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('lets the task that draws the row end before the waiting work starts', async () => {
    firstRow.noteFirstRowDrawn();
    // Promise turns alone must not settle the wait; it takes the timer turn below.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('settles at the latest after the given time when no row comes', async () => {
    await vi.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('settles at once for a wait that starts after the row', async () => {
    firstRow.noteFirstRowDrawn();
    let late = false;
    void firstRow.afterFirstRow(15000).then(() => (late = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toBe(true);
  });
});
