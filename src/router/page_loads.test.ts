/*
 * Exercises the two load helpers on their own, with stub loads and bindings instead of real
 * screens. `keptLoad` is checked for sharing one promise and for forgetting a failed one,
 * `afterBinding` for running its callback a turn after the binding.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterBinding, keptLoad } from './page_loads.ts';

afterEach(() => vi.useRealTimers());

describe('a kept screen load', () => {
  it('gives a load started ahead of the opening to the opening, without loading twice', async () => {
    const load = vi.fn(() => Promise.resolve({ screen: 'launch' }));
    const open = keptLoad(load);
    const early = open();
    const opening = open();
    // Identity matters here: both calls get the stored promise itself, not two promises with equal
    // results.
    expect(opening).toBe(early);
    await expect(opening).resolves.toEqual({ screen: 'launch' });
    await open();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the opening load again after the early load failed, and tells the early caller', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('launch');
    const open = keptLoad(load);
    // The stored promise is cleared before the error is rethrown, so once this rejection is seen
    // the next call loads afresh.
    await expect(open()).rejects.toThrow('offline');
    await expect(open()).resolves.toBe('launch');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares a load while it is under way, and a failure with every caller of that load', async () => {
    // Replaced by the real reject during the first `open()`, since a promise's executor runs
    // synchronously.
    let fail: (error: Error) => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<string>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const open = keptLoad(load);
    const [first, second] = [open(), open()];
    fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('work after a screen binding', () => {
  it('runs on the turn after the binding registered its presenters, with the arguments passed through', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    const module = {
      screen: 'splash',
      binding: { dependencies: (args?: unknown) => order.push(`bound ${args}`) },
    };
    const opened = afterBinding(module, () => order.push('after'));
    expect(opened.screen).toBe('splash');
    opened.binding.dependencies('x');
    // Marks the end of the synchronous part; "after" must not come before it.
    order.push('same turn');
    expect(order).toEqual(['bound x', 'same turn']);
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['bound x', 'same turn', 'after']);
  });

  // The wrapper skips the absent binding but still sets the timer.
  it('runs for a module without a binding of its own', async () => {
    vi.useFakeTimers();
    const then = vi.fn();
    const plain: { screen: string; binding?: undefined } = { screen: 'plain' };
    afterBinding(plain, then).binding.dependencies();
    await vi.advanceTimersByTimeAsync(0);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
