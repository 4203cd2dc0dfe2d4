interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/**
 * Hands the main thread back for one turn, so input and drawing come before the rest of a long piece of
 * work; where the browser offers it, the work then goes on ahead of other queued tasks.
 */
export function giveWay(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Settles in a moment when the browser has nothing else to do: after the frame being drawn and the
 * input waiting, so that work which no one waits for stays out of their way. Under steady load it
 * settles `latestMs` from now all the same; a turn later where the browser has no idle callbacks.
 */
export function whenIdle(latestMs: number): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return giveWay();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: latestMs }));
}

// However busy the page, a piece waits no longer than this for its moment.
const turnAtLatestMs = 2000;

/**
 * Starts each piece of work in an idle moment of its own, so that the synchronous part of one start (a
 * dynamic import's module preloading, say) never shares a task with the next nor with a frame's work, then
 * waits for them all.
 */
export async function startInTurns(starts: readonly (() => Promise<unknown>)[]): Promise<void> {
  const running: Promise<unknown>[] = [];
  for (const begin of starts) {
    await whenIdle(turnAtLatestMs);
    running.push(begin());
  }
  await Promise.all(running);
}
