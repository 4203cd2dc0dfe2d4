/*
 * Checks when the later screen parts and the tab presenters load, and what happens to code that
 * needs them sooner. Each test names a load with `lendAfterFirstRow` or `lendTabPresenters`, then
 * moves a fake clock, draws the first row or uses a part, and counts the loads started. The
 * modules keep their state at module level, so they are imported afresh before every test and held
 * in the variables below. The last group follows early uses through to a redrawn text or an opened
 * sheet.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let firstRow: typeof import('../../../platform/scheduling/first_row.ts');
let later: typeof import('./later_parts.ts');
let ScreenPart: typeof import('./screen_part.ts').ScreenPart;
let sheets: typeof import('../navigation/sheet_routes.ts');
let log: typeof import('../../log/log.ts').Log;
let loads: number;

beforeEach(async () => {
  vi.useFakeTimers();
  // Drops the cached modules, so that the load, the asked promise and the tab flag of one test
  // cannot reach the next.
  vi.resetModules();
  firstRow = await import('../../../platform/scheduling/first_row.ts');
  later = await import('./later_parts.ts');
  ScreenPart = (await import('./screen_part.ts')).ScreenPart;
  // The sheet itself is the overlay's business; these tests are about when it opens.
  vi.doMock('../navigation/bottom_sheets.ts', () => ({ bottomsheetRoute: async () => 'picked' }));
  // Imported after the mock is registered, because `doMock` affects only imports that come later.
  sheets = await import('../navigation/sheet_routes.ts');
  // Taken from the same fresh set of modules, so a spy on it sees the calls made by the code under
  // test.
  log = (await import('../../log/log.ts')).Log;
  loads = 0;
});

afterEach(() => {
  vi.doUnmock('../navigation/bottom_sheets.ts');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A load that takes 300 ms, as a chunk fetched over the network does, and then lends the part. */
function slowLoad(install: () => void = () => undefined): () => Promise<void> {
  return async () => {
    // Counted at the start of the load, so a test can tell a load that has begun from one that has
    // finished 300 ms later.
    loads += 1;
    await new Promise((resolve) => setTimeout(resolve, 300));
    install();
  };
}

describe('the parts lent after the first row', () => {
  it('load at the first row, not before, and once', async () => {
    later.lendAfterFirstRow(slowLoad(), 15000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(loads).toBe(0);
    firstRow.noteFirstRowDrawn();
    await vi.advanceTimersByTimeAsync(300);
    // Asks once more after the load has ended; the count of 1 below shows that a finished load is
    // kept and not run again.
    await later.laterPartsLent();
    expect(loads).toBe(1);
  });

  it('load 15 s after the start when no row is drawn', async () => {
    later.lendAfterFirstRow(slowLoad(), 15000);
    // One millisecond short of the limit nothing has loaded; the next one reaches 15,000 and
    // starts the load without any row.
    await vi.advanceTimersByTimeAsync(14999);
    expect(loads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toBe(1);
  });

  it('load at once for a use before the first row, which waits for them', async () => {
    const part = new ScreenPart<string>('A sheet of the listing');
    later.lendAfterFirstRow(
      slowLoad(() => part.install('lent')),
      15000,
    );
    let got = '';
    // Using the part is what starts the load here: no row is drawn and the clock stays far below
    // 15,000 ms.
    void part.lent().then((value) => (got = value));
    await vi.advanceTimersByTimeAsync(299);
    expect([loads, got]).toEqual([1, '']);
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toBe('lent');
    // Both ordinary triggers now pass as well, and neither may start a second load.
    firstRow.noteFirstRowDrawn();
    await vi.advanceTimersByTimeAsync(15000);
    expect(loads).toBe(1);
  });

  it('settle at once when nothing is lent later, and a part never lent still fails naming itself', async () => {
    await expect(later.laterPartsLent()).resolves.toBeUndefined();
    await expect(new ScreenPart<string>('The coin badge').lent()).rejects.toThrow(
      "The coin badge is not installed; the app's start-up installs it",
    );
  });

  it('let the code that waits for them know when they are asked for, without asking', async () => {
    later.lendAfterFirstRow(slowLoad(), 15000);
    let asked = false;
    // Must come after `lendAfterFirstRow`, which replaces the promise; one taken earlier would
    // already be settled.
    void later.laterPartsAsked().then(() => (asked = true));
    await vi.advanceTimersByTimeAsync(5000);
    expect([asked, loads]).toEqual([false, 0]);
    firstRow.noteFirstRowDrawn();
    // Advancing by 0 ms only lets pending promises run, so the load has started but its 300 ms
    // have not passed.
    await vi.advanceTimersByTimeAsync(0);
    expect([asked, loads]).toEqual([true, 1]);
  });

  it('let the waiting code know at once when an earlier use asks for them', async () => {
    later.lendAfterFirstRow(slowLoad(), 15000);
    let asked = false;
    void later.laterPartsAsked().then(() => (asked = true));
    // This part is never installed, so its promise ends in a rejection, which is swallowed because
    // only the asking matters here.
    void new ScreenPart<string>('A sheet of the bag').lent().catch(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect([asked, loads]).toEqual([true, 1]);
  });

  it('let the waiting code go at once when nothing is lent later', async () => {
    await expect(later.laterPartsAsked()).resolves.toBeUndefined();
  });

  it('log a failed load, and the next use loads them again', async () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const part = new ScreenPart<string>('A part');
    let failures = 1;
    later.lendAfterFirstRow(async () => {
      loads += 1;
      // The first run sees 1 and throws, leaving 0; the second sees 0 and installs the part.
      if (failures-- > 0) throw new Error('chunk not fetched');
      part.install('lent');
    }, 15000);
    // The user of the part gets the "not installed" error, while the load's own error goes only to
    // the log.
    await expect(part.lent()).rejects.toThrow('A part is not installed');
    expect(error).toHaveBeenCalledWith(
      'The later screen parts did not load',
      expect.any(Error),
      expect.any(String),
    );
    await expect(part.lent()).resolves.toBe('lent');
    expect(loads).toBe(2);
  });
});

describe("the main screen's tab presenters", () => {
  it('are waited for with the later parts once home has lent them, and asked for by the first use', async () => {
    later.lendAfterFirstRow(slowLoad(), 15000);
    later.lendTabPresenters(slowLoad());
    let settled = false;
    void later.laterPartsLent().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(299);
    // Both loads have started, which makes 2, but at 299 ms neither has ended. The waiting flag
    // drops only after the tab load settles.
    expect([loads, settled, later.tabPresentersWaiting()]).toEqual([2, false, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([settled, later.tabPresentersWaiting()]).toEqual([true, false]);
  });

  it('are in at once when home never lent them', async () => {
    expect(later.tabPresentersWaiting()).toBe(false);
    await expect(later.tabPresentersIn()).resolves.toBeUndefined();
  });
});

describe('uses that come before the later parts', () => {
  it('draw again once the part is lent', () => {
    const part = new ScreenPart<() => string>('The coupon message of the bag');
    const drawn: string[] = [];
    // The first run finds no part and draws "". Installing the part makes the reaction run again,
    // so the reading must be observable.
    const stop = autorun(() => drawn.push(part.maybeGet()?.() ?? ''));
    part.install(() => 'Coupon applied');
    stop();
    expect(drawn).toEqual(['', 'Coupon applied']);
  });

  it('open a sheet that a later part defines once it is defined', async () => {
    const shown = vi.fn(() => null);
    // The route gets its definition only when the load ends, so opening it at 0 ms has to wait
    // until 300 ms.
    later.lendAfterFirstRow(
      slowLoad(() => sheets.defineSheetRoute(sheets.plpSortSheetRoute, { view: shown })),
      15000,
    );
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const opened = sheets.openSheetRoute(sheets.plpSortSheetRoute, { arguments: { categoryLevel: '2' } });
    await vi.advanceTimersByTimeAsync(299);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(opened).resolves.toBe('picked');
    expect(shown).toHaveBeenCalledWith({ categoryLevel: '2' });
    expect(error).not.toHaveBeenCalled();
  });

  it('open no sheet that nobody defines, after the later parts', async () => {
    later.lendAfterFirstRow(slowLoad(), 15000);
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    // Opening an unknown name also asks for the later parts, as one of them might define it. Only
    // after their load does it give `false` and log the name.
    const opened = sheets.openSheetRoute('no/such/bottomsheet');
    await vi.advanceTimersByTimeAsync(300);
    await expect(opened).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('No sheet route is defined under the name "no/such/bottomsheet"');
  });
});
