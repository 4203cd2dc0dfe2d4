/*
 * Takes the snack bar queue through its phases on fake timers, so that seconds of waiting cost no
 * real time. Each test builds its own queue, moves the clock forward and compares the content and
 * phase of the entries still held, in queue order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue, type SnackbarLook } from './snackbar_queue.ts';

/**
 * Coming in and going out take 1000 ms each, so a bar left alone lives for `duration` plus 2000
 * ms.
 */
const look = (duration: number): SnackbarLook => ({
  background: '#3b3b3b',
  borderRadius: 3,
  padding: { left: 10, top: 16, right: 10, bottom: 16 },
  margin: { left: 15, top: 0, right: 15, bottom: 15 },
  placement: 'floating',
  dismissible: true,
  duration,
  animationDuration: 1000,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const phases = (queue: SnackbarQueue) => queue.entries.map((entry) => `${entry.content}:${entry.phase}`);

describe('the snack bar queue', () => {
  it('brings a bar in, keeps it for its duration and takes it out', () => {
    const queue = new SnackbarQueue();
    queue.show('a', look(2000));
    expect(phases(queue)).toEqual(['a:entering']);
    vi.advanceTimersByTime(1000);
    expect(phases(queue)).toEqual(['a:shown']);
    // One millisecond short of the full stay, at 2999 ms in all, the bar must still stand.
    vi.advanceTimersByTime(1999);
    expect(phases(queue)).toEqual(['a:shown']);
    vi.advanceTimersByTime(1);
    expect(phases(queue)).toEqual(['a:exiting']);
    expect(queue.isSnackbarOpen).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(queue.entries).toEqual([]);
  });

  it('shows one bar at a time: the next waits until the last has gone out', () => {
    const queue = new SnackbarQueue();
    queue.show('a', look(2000));
    queue.show('b', look(2000));
    // The first bar is in at 1000, starts out at 3000 and is gone at 4000, so 3500 falls halfway
    // through its exit.
    vi.advanceTimersByTime(3500);
    expect(phases(queue)).toEqual(['a:exiting', 'b:waiting']);
    expect(queue.current?.content).toBe('a');
    vi.advanceTimersByTime(500);
    expect(phases(queue)).toEqual(['b:entering']);
  });

  it('closing takes the shown bar out, or drops one that only waits', () => {
    const queue = new SnackbarQueue();
    queue.show('a', look(2000));
    queue.closeCurrent();
    queue.show('b', look(2000));
    expect(phases(queue)).toEqual(['a:exiting', 'b:waiting']);
    // The first bar is already going out, so this close passes over it and drops the waiting one.
    queue.closeCurrent();
    queue.show('c', look(2000));
    expect(phases(queue)).toEqual(['a:exiting', 'c:waiting']);
    vi.advanceTimersByTime(1000);
    expect(phases(queue)).toEqual(['c:entering']);
  });

  it('a swipe takes a dismissible bar away at once and starts the next', () => {
    const queue = new SnackbarQueue();
    const first = queue.show('a', look(4000));
    queue.show('b', look(2000));
    vi.advanceTimersByTime(1500);
    queue.dismiss(first);
    expect(phases(queue)).toEqual(['b:entering']);
    // The second bar's times count from the swipe at 1500: in at 2500, going out from 4500,
    // exactly where this stops.
    vi.advanceTimersByTime(3000);
    expect(phases(queue)).toEqual(['b:exiting']);
  });
});
