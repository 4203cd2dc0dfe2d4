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
