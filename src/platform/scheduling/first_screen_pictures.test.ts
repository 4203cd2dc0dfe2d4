/*
 * Checks on a fake clock that later work waits for the first row and its pictures, but no longer
 * than its limit. Each test gets fresh modules and a 15000 ms wait already running, whose end sets
 * `settled`. Tests register pictures through `picture()`, note the row, then move time past each
 * threshold. The last group checks the same wait through the loader of later parts, counting its
 * calls in `loads`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let firstRow: typeof import('./first_row.ts');
let pictures: typeof import('./first_screen_pictures.ts');
let later: typeof import('../../utils/global/helpers/later_parts.ts');
let settled: boolean;
let loads: number;

beforeEach(async () => {
  vi.useFakeTimers();
  // One reset before the three imports makes them share a single new `first_row.ts`, so a row
  // noted here is the one the pictures module waits for. It also reopens the picture list, which
  // stays closed once settled.
  vi.resetModules();
  firstRow = await import('./first_row.ts');
  pictures = await import('./first_screen_pictures.ts');
  later = await import('../../utils/global/helpers/later_parts.ts');
  settled = false;
  loads = 0;
  void pictures.afterFirstScreen(15000).then(() => (settled = true));
});

afterEach(() => vi.useRealTimers());

/** A picture on its way, arriving or failing when told. */
function picture() {
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const load = new Promise<Blob>((resolve, reject) => {
    arrive = () => resolve(new Blob(['x']));
    fail = () => reject(new Error('Downloading an image answered 404'));
  });
  // The picture view handles its own failure; here nobody else listens.
  load.catch(() => undefined);
  pictures.noteFirstScreenPicture(load);
  return { arrive, fail };
}

describe('work waiting for the first screen', () => {
  it('also waits for the pictures the row asked for, then a moment for them to be drawn', async () => {
    const [tile, product] = [picture(), picture()];
    firstRow.noteFirstRowDrawn();
    await vi.advanceTimersByTimeAsync(3000);
    tile.arrive();
    await vi.advanceTimersByTimeAsync(3000);
    expect(settled).toBe(false);
    product.arrive();
    // The 200 ms pause starts when the last picture arrives, so 199 ms is still too early and one
    // more millisecond ends it.
    await vi.advanceTimersByTimeAsync(199);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('takes a failed picture as arrived', async () => {
    const broken = picture();
    firstRow.noteFirstRowDrawn();
    broken.fail();
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toBe(true);
  });

  it('waits for a picture asked for while the first ones load', async () => {
    const tile = picture();
    firstRow.noteFirstRowDrawn();
    await vi.advanceTimersByTimeAsync(500);
    tile.arrive();
    // The tile arrives at 500 ms, so its pause runs until 700 ms. The product is asked for at 600
    // ms, inside that pause, and the loop finds it at 700 ms and waits again.
    await vi.advanceTimersByTimeAsync(100);
    const product = picture();
    await vi.advanceTimersByTimeAsync(2000);
    expect(settled).toBe(false);
    product.arrive();
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toBe(true);
  });

  it('starts at its latest moment even when a picture never arrives', async () => {
    picture();
    firstRow.noteFirstRowDrawn();
    // The limit counts from the start of the wait in `beforeEach`, not from the row, so it ends at
    // 15000 ms in total.
    await vi.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('is not held by pictures asked for once the first screen has settled', async () => {
    firstRow.noteFirstRowDrawn();
    // With no picture noted, the wait ends without the 200 ms pause and closes the list; the
    // picture below is then ignored, even by a second wait.
    await vi.advanceTimersByTimeAsync(0);
    picture();
    let late = false;
    void pictures.afterFirstScreen(15000).then(() => (late = true));
    await vi.advanceTimersByTimeAsync(0);
    expect([settled, late]).toEqual([true, true]);
  });
});

describe('the later screen parts', () => {
  const load = async () => {
    loads += 1;
  };

  it('load once the first screen has its pictures', async () => {
    const tile = picture();
    later.lendAfterFirstRow(load, 15000);
    firstRow.noteFirstRowDrawn();
    await vi.advanceTimersByTimeAsync(4000);
    expect(loads).toBe(0);
    tile.arrive();
    await vi.advanceTimersByTimeAsync(200);
    expect(loads).toBe(1);
  });

  it('load at once for a use while the pictures still load', async () => {
    picture();
    later.lendAfterFirstRow(load, 15000);
    firstRow.noteFirstRowDrawn();
    await vi.advanceTimersByTimeAsync(1000);
    await later.laterPartsLent();
    expect(loads).toBe(1);
    // Passing the time limit as well shows that the scheduled load does not run a second time
    // after the early use.
    await vi.advanceTimersByTimeAsync(15000);
    expect(loads).toBe(1);
  });
});
