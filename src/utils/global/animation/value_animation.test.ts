/*
 * Drives `ValueAnimation` through timed runs and flings on a fake clock, checking values, statuses
 * and promises. A test starts a run, advances the clock past its end and only then awaits the
 * promise; awaiting first would hang, since no frame comes until the clock is moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueAnimation, type ValueAnimationStatus } from './value_animation.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Listeners hear changes only, so the starting value and status are not in the lists.
 */
function watched(animation: ValueAnimation) {
  const values: number[] = [];
  const statuses: ValueAnimationStatus[] = [];
  animation.addListener((value) => values.push(value));
  animation.addStatusListener((status) => statuses.push(status));
  return { values, statuses };
}

describe('a timed run', () => {
  it('runs forward linearly over its duration and completes at 1', async () => {
    const animation = new ValueAnimation(300);
    const { statuses } = watched(animation);
    const done = animation.forward();
    // Half of 300 ms puts the value near 0.5; the band leaves room for the last frame falling a
    // little before 150 ms.
    vi.advanceTimersByTime(150);
    expect(animation.value).toBeGreaterThan(0.4);
    expect(animation.value).toBeLessThan(0.6);
    vi.advanceTimersByTime(200);
    await done;
    expect(animation.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('reverses from a given value held to 0..1, over the remaining share of its duration', async () => {
    const animation = new ValueAnimation(1000, 0);
    const done = animation.reverse(400);
    // 400 is held to 1 at once, so the whole distance remains and the run takes the full 1000 ms.
    // At 520 ms the value is about 0.48.
    expect(animation.value).toBe(1);
    vi.advanceTimersByTime(520);
    expect(animation.value).toBeLessThan(0.5);
    vi.advanceTimersByTime(500);
    await done;
    expect([animation.value, animation.status]).toEqual([0, 'dismissed']);
  });

  it.each([
    ['forward', 1, 'completed'],
    ['reverse', 0, 'dismissed'],
  ] as const)('with no duration, %s is at its end before the next line', (run, end, status) => {
    const animation = new ValueAnimation(0, run === 'forward' ? 0 : 1);
    // No time is advanced: the motion is already over at 0 s, so the first step runs inside the
    // call.
    animation[run]();
    expect([animation.value, animation.status, animation.isAnimating]).toEqual([end, status, false]);
  });

  it('tells completion listeners each time a run reaches 1, and reset returns to 0 at rest', () => {
    const animation = new ValueAnimation(2000);
    const completed = vi.fn();
    animation.addCompletedListener(completed);
    void animation.forward();
    vi.advanceTimersByTime(1999);
    expect(completed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(completed).toHaveBeenCalledTimes(1);
    // Without the reset the second run would start at 1 and complete at once, with no distance
    // left.
    animation.reset();
    expect([animation.value, animation.status]).toEqual([0, 'dismissed']);
    void animation.forward();
    vi.advanceTimersByTime(2050);
    expect(completed).toHaveBeenCalledTimes(2);
  });
});

describe('a fling', () => {
  // The sign of the velocity picks the end, whatever the start. The spring aims 0.01 past it and
  // the value is held to 0..1, so the end is met exactly.
  it.each([
    [0.2, 1, 1],
    [0.8, -1, 0],
    [0.5, 3, 1],
  ])('from %s at velocity %s ends exactly at %s', async (from, velocity, end) => {
    const animation = new ValueAnimation(300, from);
    const done = animation.fling(velocity);
    vi.advanceTimersByTime(2000);
    await done;
    expect([animation.value, animation.isAnimating]).toEqual([end, false]);
  });

  it('moves on display frames, staying in 0..1', () => {
    const animation = new ValueAnimation(300, 0.1);
    const { values } = watched(animation);
    void animation.fling(1);
    vi.advanceTimersByTime(2000);
    expect(values.length).toBeGreaterThan(1);
    expect(values.every((value) => value >= 0 && value <= 1)).toBe(true);
  });

  it('stopped by a new run, its promise still resolves', async () => {
    const animation = new ValueAnimation(300, 0.5);
    const first = animation.fling(1);
    vi.advanceTimersByTime(16);
    // `stop` settles the promise itself, so no further time is needed. New runs call `stop` first
    // and so release an earlier promise the same way.
    animation.stop();
    await expect(first).resolves.toBeUndefined();
    expect(animation.isAnimating).toBe(false);
  });
});
