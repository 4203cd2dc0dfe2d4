import { afterEach, describe, expect, it, vi } from 'vitest';
import { startInTurns } from './give_way.ts';

afterEach(() => vi.useRealTimers());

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

    expect(started).toEqual(['rows']);
    await vi.advanceTimersToNextTimerAsync();
    expect(started).toEqual(['rows', 'videos']);
    await vi.runAllTimersAsync();
    expect(settled).toBe(false);
    finishLast();
    await all;
    expect(settled).toBe(true);
  });
});
