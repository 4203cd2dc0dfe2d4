// The confirmations running now, by what they act on.
const running = new Set<string>();

/**
 * Runs the action unless one under the same key is still running, so that a second tap on a
 * confirmation sends nothing while the first one's call and close are under way.
 */
export async function onceAtATime(key: string, action: () => Promise<unknown>): Promise<void> {
  if (running.has(key)) return;
  running.add(key);
  try {
    await action();
  } finally {
    running.delete(key);
  }
}
