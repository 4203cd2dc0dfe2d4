/*
 * Exercises both back operations against the app's shared stack and snack bar queue, not copies of
 * them. Each case starts from two pages, presses back, and reads what closed from the top route,
 * the queue or the promise that the push returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbars, type SnackbarLook } from '../overlays/snackbar_queue.ts';
import { back, navigator, Route, systemBack } from './index.ts';

const look: SnackbarLook = {
  background: '#3b3b3b',
  borderRadius: 3,
  padding: { left: 10, top: 16, right: 10, bottom: 16 },
  margin: { left: 15, top: 0, right: 15, bottom: 15 },
  placement: 'floating',
  dismissible: true,
  duration: 2000,
  animationDuration: 1000,
};

beforeEach(() => {
  // The fake clock comes first, so that timers started by a case belong to it.
  vi.useFakeTimers();
  void navigator().offAllNamed('/home');
  void navigator().toNamed('/pdp');
});
afterEach(() => {
  // Timers a snack bar left behind run out here, still on the fake clock, because the next case
  // uses the same queue.
  vi.advanceTimersByTime(10_000);
  vi.useRealTimers();
});

describe('the back operation', () => {
  it('closes a snack bar on screen first and leaves the page', () => {
    snackbars().show('Added to bag', look);
    back();
    expect(snackbars().isSnackbarOpen).toBe(false);
    expect(navigator().top?.settings.name).toBe('/pdp');
  });

  it('closes the top route with the result when no snack bar is shown', async () => {
    const closed = navigator().toNamed('/size/guide');
    back(true);
    await expect(closed).resolves.toBe(true);
    expect(navigator().top?.settings.name).toBe('/pdp');
  });
});

describe('the system back press', () => {
  it('closes a snack bar, then the top sheet without a result, then asks the page, then pops it', async () => {
    const closed = navigator().push(new Route('sheet', { name: 'size/bottomsheet' }));
    snackbars().show('Added to bag', look);
    expect(systemBack()).toBe(true);
    expect(navigator().top?.kind).toBe('sheet');
    vi.advanceTimersByTime(1000);
    expect(systemBack()).toBe(true);
    // systemBack removes a sheet without handing over a value, so its promise resolves to
    // undefined, unlike back(true) above.
    await expect(closed).resolves.toBeUndefined();
    const page = navigator().top!;
    let keep = true;
    // The handler reads `keep` at each press, so one registration first holds the page and then
    // lets it go.
    const release = page.addBackHandler(() => keep);
    expect(systemBack()).toBe(true);
    expect(navigator().top).toBe(page);
    keep = false;
    expect(systemBack()).toBe(true);
    expect(navigator().top?.settings.name).toBe('/home');
    release();
  });

  it('asks the newest handler of the page first and takes nothing when only one page is left', () => {
    navigator().pop();
    const asked: string[] = [];
    // The comma expression records the call and answers false, which passes the press on; with
    // /home alone left, the final pop has nothing to take either.
    navigator().top!.addBackHandler(() => (asked.push('older'), false));
    navigator().top!.addBackHandler(() => (asked.push('newer'), false));
    expect(systemBack()).toBe(false);
    expect(asked).toEqual(['newer', 'older']);
  });
});
