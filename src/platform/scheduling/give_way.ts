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
  return new Promise((resolve) => onIdle(resolve, latestMs));
}

function onIdle(run: () => void, latestMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: latestMs });
  else void giveWay().then(run);
}

// However busy the page, a piece waits no longer than this for its moment.
const turnAtLatestMs = 2000;

// The runs whose pieces still wait for idle moments, each woken by a hurry.
const waitingRuns = new Set<() => void>();

/**
 * Someone waits for the work started in turns (a tap that needs a later part): every piece still waiting
 * starts a turn after the one before, not at an idle moment, which a busy start may not have for a while.
 */
export function hurryTurns(): void {
  for (const hurry of [...waitingRuns]) hurry();
}

/**
 * Starts each piece of work in an idle moment of its own, so that the synchronous part of one start (a
 * dynamic import's module preloading, say) never shares a task with the next nor with a frame's work, then
 * waits for them all. Once hurried, the pieces left start a turn apart.
 */
export async function startInTurns(starts: readonly (() => Promise<unknown>)[]): Promise<void> {
  let hurried = false;
  let wake = () => {};
  const hurry = () => {
    hurried = true;
    wake();
  };
  waitingRuns.add(hurry);
  const running: Promise<unknown>[] = [];
  try {
    for (const begin of starts) {
      if (hurried) await giveWay();
      else
        await new Promise<void>((resolve) => {
          wake = resolve;
          onIdle(resolve, turnAtLatestMs);
        });
      running.push(begin());
    }
  } finally {
    waitingRuns.delete(hurry);
  }
  await Promise.all(running);
}
