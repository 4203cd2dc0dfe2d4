import { afterEach, describe, expect, it, vi } from 'vitest';
import { hurryTurns, startInTurns } from './give_way.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('starting pieces of work in turns', () => {
  it('starts one an idle callback, never two in one, and settles once every one has', async () => {
    const idle: { run: () => void; timeout: number | undefined }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: IdleRequestOptions) =>
      idle.push({ run, timeout: options?.timeout }),
    );
    const started: string[] = [];
    let finishLast: () => void = () => undefined;
    let settled = false;
    const all = startInTurns([
      async () => void started.push('rows'),
      () => new Promise<void>((resolve) => ((finishLast = resolve), started.push('videos'))),
    ]).then(() => (settled = true));

    for (const expected of [['rows'], ['rows', 'videos']]) {
      await vi.waitFor(() => expect(idle).toHaveLength(expected.length));
      expect(started).toHaveLength(expected.length - 1);
      idle.at(-1)!.run();
      await Promise.resolve();
      expect(started).toEqual(expected);
    }
    // Under steady load each callback still comes, at its timeout.
    expect(idle.every(({ timeout }) => timeout !== undefined && timeout > 0)).toBe(true);
    await Promise.resolve();
    expect(settled).toBe(false);
    finishLast();
    await all;
    expect(settled).toBe(true);
  });

  it('starts them in later turns where the browser has no idle callbacks', async () => {
    vi.useFakeTimers();
    const started: string[] = [];
    const all = startInTurns([async () => void started.push('bag'), async () => void started.push('pdp')]);

    expect(started).toEqual([]);
    await vi.runAllTimersAsync();
    await all;
    expect(started).toEqual(['bag', 'pdp']);
  });

  it('starts the pieces left a turn apart once hurried, though no idle moment comes', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', () => 0);
    const started: string[] = [];
    const all = startInTurns(['bag', 'pdp', 'otp'].map((name) => async () => void started.push(name)));

    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual([]);
    hurryTurns();
    await vi.runAllTimersAsync();
    await all;
    expect(started).toEqual(['bag', 'pdp', 'otp']);
  });
});
