import { KeepAwake } from '@capacitor-community/keep-awake';
import type { ScreenWakeLock } from './index.ts';

/**
 * The shells' keep-awake plugin; in the browser it takes the screen wake lock. A device or page that
 * cannot keep the screen on (no support, a hidden page) simply lets it sleep. The calls run one after
 * another: the plugin keeps one lock, and two requests in flight at once would leave one held for good.
 */
export class KeepAwakeWakeLock implements ScreenWakeLock {
  private queue: Promise<unknown> = Promise.resolve();

  enable(): Promise<void> {
    return this.inTurn(() => KeepAwake.keepAwake());
  }

  disable(): Promise<void> {
    return this.inTurn(() => KeepAwake.allowSleep());
  }

  private inTurn(call: () => Promise<unknown>): Promise<void> {
    const next = this.queue.then(call).then(
      () => undefined,
      () => undefined,
    );
    this.queue = next;
    return next;
  }
}
