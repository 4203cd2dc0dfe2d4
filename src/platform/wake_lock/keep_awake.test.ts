/*
 * Drives the wake lock against a mocked plugin that counts held locks, to show that calls queue up
 * and that a rejected one does not block the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeepAwakeWakeLock } from './keep_awake.ts';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  keepAwake: vi.fn<() => Promise<void>>(),
  allowSleep: vi.fn<() => Promise<void>>(),
}));
vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: plugin }));

afterEach(() => vi.resetAllMocks());

describe('the keep-awake wake lock', () => {
  it('runs its calls one after another, so that no lock is left held when the last call lets go', async () => {
    // As the plugin does: a request lets go of the lock it holds, then waits for a new one.
    let held = 0;
    let holding = false;
    plugin.keepAwake.mockImplementation(async () => {
      if (holding) held -= 1;
      holding = false;
      await new Promise((resolve) => setTimeout(resolve, 5));
      held += 1;
      holding = true;
    });
    plugin.allowSleep.mockImplementation(async () => {
      if (holding) held -= 1;
      holding = false;
    });
    const lock = new KeepAwakeWakeLock();
    // In turn, `held` goes 1, 0, 1, 0. Started together, both requests would see `holding` false
    // and each add one after the release had run, ending at 2.
    await Promise.all([lock.enable(), lock.enable(), lock.disable()]);
    expect(held).toBe(0);
  });

  it('goes on after a refused call', async () => {
    plugin.keepAwake.mockRejectedValue(new Error('not supported'));
    plugin.allowSleep.mockResolvedValue();
    const lock = new KeepAwakeWakeLock();
    await Promise.all([lock.enable(), lock.disable()]);
    expect(plugin.allowSleep).toHaveBeenCalledTimes(1);
  });
});
