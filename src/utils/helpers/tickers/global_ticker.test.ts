import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTicker } from './global_ticker.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the shared ticker', () => {
  it('lists a callback once and calls listeners in order every 250 ms', () => {
    const ticker = new GlobalTicker();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    ticker.addListener(a);
    ticker.addListener(a);
    ticker.addListener(b);
    vi.advanceTimersByTime(249);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['a', 'b']);
    vi.advanceTimersByTime(250);
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
  });

  it('stops at the first tick without listeners and stays silent until the next addition', () => {
    const ticker = new GlobalTicker();
    const a = vi.fn();
    ticker.addListener(a);
    ticker.removeListener(a);
    expect(ticker.isRunning).toBe(true);
    vi.advanceTimersByTime(250);
    expect(ticker.isRunning).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(a).not.toHaveBeenCalled();
    ticker.addListener(a);
    vi.advanceTimersByTime(250);
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('restarts the period with every new listener', () => {
    const ticker = new GlobalTicker();
    const a = vi.fn();
    ticker.addListener(a);
    vi.advanceTimersByTime(250);
    vi.advanceTimersByTime(200);
    ticker.addListener(vi.fn());
    vi.advanceTimersByTime(249);
    expect(a).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(a).toHaveBeenCalledTimes(2);
  });

  it('walks the list as it changes during a tick', () => {
    const ticker = new GlobalTicker();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const c = () => calls.push('c');
    const a = () => {
      calls.push('a');
      ticker.removeListener(a);
    };
    const b = () => {
      calls.push('b');
      ticker.listeners.push(late);
    };
    ticker.addListener(a);
    ticker.addListener(b);
    ticker.addListener(c);
    vi.advanceTimersByTime(250);
    // Removing "a" moves "b" into its place, so this tick skips it; "late" joins the same tick.
    expect(calls).toEqual(['a', 'c']);
    vi.advanceTimersByTime(250);
    expect(calls).toEqual(['a', 'c', 'b', 'c', 'late']);
  });
});
