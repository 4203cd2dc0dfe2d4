/*
 * Checks that a signal resolves with its first value and ignores a later one, and that two calls
 * of the shared accessor return the same object.
 */
import { describe, expect, it } from 'vitest';
import { OneShotSignal, storeSelectedCompleter } from './store_selected.ts';

describe('OneShotSignal', () => {
  it('keeps the first value it is completed with', async () => {
    const signal = new OneShotSignal<boolean>();
    expect(signal.isCompleted).toBe(false);
    signal.complete(true);
    signal.complete(false);
    expect(signal.isCompleted).toBe(true);
    await expect(signal.future).resolves.toBe(true);
  });

  it('is one signal for the whole run', () => {
    expect(storeSelectedCompleter()).toBe(storeSelectedCompleter());
  });
});
