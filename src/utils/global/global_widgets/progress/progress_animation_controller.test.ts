/*
 * Drives the progress controller with fake timers, so a climb of many 10 ms ticks is checked
 * instantly and exactly. The cases cover the tick on which a climb ends, its speed, closing, and
 * restarting during a climb.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressAnimationController } from './progress_animation_controller.ts';

describe('ProgressAnimationController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the start at once and reaches the end after 35 ticks; the 36th tick stops the climb', () => {
    const controller = new ProgressAnimationController();
    controller.startAnimation(0.6, 0.95);
    expect(controller.progress).toBe(0.6);
    // 34 ticks add 0.34 to 0.6, which gives about 0.94, one step short of the end.
    vi.advanceTimersByTime(340);
    expect(controller.progress).toBeLessThan(0.95);
    vi.advanceTimersByTime(10);
    // The value is a running sum of 0.01 steps and carries rounding error, so a band one step wide
    // is checked instead of equality.
    expect(controller.progress).toBeGreaterThanOrEqual(0.95);
    expect(controller.progress).toBeLessThan(0.96);
    // A tick compares before it adds, so the one that reaches the end leaves the timer set and the
    // following one clears it.
    expect(controller.timer).toBeDefined();
    vi.advanceTimersByTime(10);
    expect(controller.timer).toBeUndefined();
    const settled = controller.progress;
    vi.advanceTimersByTime(1000);
    expect(controller.progress).toBe(settled);
  });

  it('stops on the first tick when the end is already reached', () => {
    const controller = new ProgressAnimationController();
    controller.startAnimation(0.0, 0.0);
    vi.advanceTimersByTime(10);
    expect(controller.progress).toBe(0.0);
    expect(controller.timer).toBeUndefined();
  });

  it('climbs at 1.0 a second', () => {
    const controller = new ProgressAnimationController();
    controller.startAnimation(0.0, 0.5);
    vi.advanceTimersByTime(250);
    expect(controller.progress).toBeCloseTo(0.25, 5);
  });

  it('cancels its timer when closed, and closing one never started does nothing', () => {
    new ProgressAnimationController().onClose();
    const controller = new ProgressAnimationController();
    controller.startAnimation(0.0, 1.0);
    vi.advanceTimersByTime(100);
    controller.onClose();
    const stopped = controller.progress;
    vi.advanceTimersByTime(500);
    expect(controller.progress).toBe(stopped);
  });

  it('a new start replaces the running climb instead of adding to it', () => {
    const controller = new ProgressAnimationController();
    controller.startAnimation(0.0, 1.0);
    vi.advanceTimersByTime(100);
    controller.startAnimation(0.0, 0.3);
    // Ten ticks of the new climb give 0.1; had the first interval survived, both would add and the
    // value would be near 0.2.
    vi.advanceTimersByTime(100);
    expect(controller.progress).toBeCloseTo(0.1, 5);
    expect(vi.getTimerCount()).toBe(1);
  });
});
