/*
 * Checks the controller's timing, statuses and promises on a fake clock. ClockedAnimations takes
 * the place of the global Animation and KeyframeEffect, so advancing the fake timers both moves a
 * run's value and finishes it. Tests start from a new controller at 0 with a listener that records
 * its status changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarAnimationController, type AnimationStatus } from './bar_animation_controller.ts';
import { ClockedAnimations } from './clocked_animations.testkit.ts';

let animations: ClockedAnimations;
let controller: BarAnimationController;
let statuses: AnimationStatus[];

/** Whether the promise has settled by now. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 ms lets waiting promise callbacks run without moving a run on. Awaiting the
  // promise itself would hang for a run that never completes.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => {
  vi.useFakeTimers();
  animations = new ClockedAnimations();
  vi.stubGlobal('Animation', animations.Animation);
  vi.stubGlobal('KeyframeEffect', animations.KeyframeEffect);
  controller = new BarAnimationController(400, 200);
  statuses = [];
  // A new controller is already dismissed and tells changes alone, so the recorded list starts
  // with the first run's status.
  controller.addStatusListener((status) => statuses.push(status));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('a run of the value', () => {
  it('goes from 0 to 1 in 400 ms and back in 200 ms, telling each status', async () => {
    const forward = controller.forward();
    await vi.advanceTimersByTimeAsync(100);
    expect([controller.status, controller.value]).toEqual(['forward', 0.25]);
    // 100 + 299 = 399 ms, one short of the end; the next single millisecond completes the run.
    await vi.advanceTimersByTimeAsync(299);
    expect(await settled(forward)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([await settled(forward), controller.value]).toEqual([true, 1]);
    const reverse = controller.reverse();
    // The way back starts at 200 ms on its own 200 ms effect; 50 ms later it stands at 150, and
    // 150 / 200 = 0.75.
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.value).toBe(0.75);
    await vi.advanceTimersByTimeAsync(150);
    expect([await settled(reverse), controller.value]).toEqual([true, 0]);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  // After 200 of 400 ms the value is 0.5, so the way back takes 0.5 * 200 = 100 ms and the rest of
  // the way forward 200 ms. After 100 ms it is 0.25, and the way back takes 50 ms.
  it.each([
    ['back from half way', 200, 'reverse', 100, 0],
    ['back from a quarter', 100, 'reverse', 50, 0],
    ['on from half way after a stop', 200, 'forward', 200, 1],
  ] as const)('%s takes that part of the time', async (_name, forwardFor, then, takes, ends) => {
    void controller.forward();
    await vi.advanceTimersByTimeAsync(forwardFor);
    controller.stop();
    const run = controller[then]();
    await vi.advanceTimersByTimeAsync(takes - 1);
    expect(await settled(run)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([await settled(run), controller.value]).toEqual([true, ends]);
  });

  it('a run to where the value already is completes at once, with no animation', async () => {
    const reverse = controller.reverse();
    expect(await settled(reverse)).toBe(true);
    expect([controller.status, animations.made.length]).toEqual(['dismissed', 0]);
  });
});

describe('stopping a run', () => {
  it('a stopped run holds its value, never completes and leaves no animation', async () => {
    const forward = controller.forward();
    await vi.advanceTimersByTimeAsync(300);
    controller.stop();
    await vi.advanceTimersByTimeAsync(1000);
    // Stopping changes no status: it still reads forward although nothing runs.
    expect([await settled(forward), controller.value, controller.status]).toEqual([false, 0.75, 'forward']);
    expect(animations.live()).toEqual([]);
  });

  it('a run replaced on the way never completes; the new one does', async () => {
    const forward = controller.forward();
    await vi.advanceTimersByTimeAsync(200);
    const reverse = controller.reverse();
    await vi.advanceTimersByTimeAsync(1000);
    expect([await settled(forward), await settled(reverse)]).toEqual([false, true]);
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it('a reset goes back to 0 and dismissed at once, the run dropped', async () => {
    const forward = controller.forward();
    await vi.advanceTimersByTimeAsync(200);
    // The stop inside reset first stores 0.5 as the resting value; reset then overwrites it with
    // 0.
    controller.reset();
    expect([controller.value, controller.status, animations.live()]).toEqual([0, 'dismissed', []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await settled(forward)).toBe(false);
  });

  it('a finished run holds its end until it is let go', async () => {
    void controller.forward();
    await vi.advanceTimersByTimeAsync(400);
    // The effect fills both ends, so a finished run still counts as live. The stop below must read
    // its 1 before cancelling, since a cancelled run has no progress.
    expect(animations.live()).toHaveLength(1);
    controller.stop();
    expect([controller.value, animations.live()]).toEqual([1, []]);
  });
});
