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

/**
 * Starts each piece of work in a turn of its own, so that the synchronous part of one start (a dynamic
 * import's module preloading, say) never shares a task with the next, then waits for them all. A turn, not
 * an idle moment: a tap early in the start waits for these pieces.
 */
export async function startInTurns(starts: readonly (() => Promise<unknown>)[]): Promise<void> {
  const running: Promise<unknown>[] = [];
  for (const begin of starts) {
    running.push(begin());
    await giveWay();
  }
  await Promise.all(running);
}
