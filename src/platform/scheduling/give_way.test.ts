/*
 * Checks how work is spread over turns of the event loop and how the idle wait ends. Fake timers
 * release the turns one by one, and a stubbed `requestIdleCallback` lets the test decide when the
 * browser is idle. Both globals and timers are put back after each test, since the code under test
 * looks them up at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startInTurns, whenIdle } from './give_way.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('starting pieces of work in turns', () => {
  it('starts one a turn, never two in one task, and settles once every one has', async () => {
    vi.useFakeTimers();
    const started: string[] = [];
    let finishLast: () => void = () => undefined;
    let settled = false;
    const all = startInTurns([
      async () => void started.push('rows'),
      () => new Promise<void>((resolve) => ((finishLast = resolve), started.push('videos'))),
    ]).then(() => (settled = true));

    // The first piece starts synchronously inside the call, before any timer has run; the second
    // needs the next turn.
    expect(started).toEqual(['rows']);
    await vi.advanceTimersToNextTimerAsync();
    expect(started).toEqual(['rows', 'videos']);
    await vi.runAllTimersAsync();
    // All turns are over, but the second piece is still pending and holds back the whole promise
    // until `finishLast` runs.
    expect(settled).toBe(false);
    finishLast();
    await all;
    expect(settled).toBe(true);
  });
});

describe('waiting for an idle moment', () => {
  it('settles at the idle callback, which comes at its timeout under steady load', async () => {
    const idle: { run: () => void; timeout: number | undefined }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: IdleRequestOptions) =>
      idle.push({ run, timeout: options?.timeout }),
    );
    let settled = false;
    const waiting = whenIdle(2000).then(() => (settled = true));
    await Promise.resolve();
    expect([settled, idle.map(({ timeout }) => timeout)]).toEqual([false, [2000]]);
    idle[0]!.run();
    await waiting;
    expect(settled).toBe(true);
  });

  it('settles a turn later where the browser has no idle callbacks', async () => {
    vi.useFakeTimers();
    // An undefined global fails the function check, which sends `whenIdle` down its `giveWay`
    // path.
    vi.stubGlobal('requestIdleCallback', undefined);
    let settled = false;
    const waiting = whenIdle(2000).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.runAllTimersAsync();
    await waiting;
    expect(settled).toBe(true);
  });
});
