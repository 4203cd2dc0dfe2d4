/**
 * Persists writes one after another in the order they were asked for, so that a clear reaches the
 * device before the writes that follow it. A step that fails, or throws, completes with false.
 */
export class WriteQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run(step: () => Promise<boolean>): Promise<boolean> {
    const done = this.tail.then(step).catch(() => false);
    this.tail = done;
    return done;
  }

  /** Completes once every step asked for so far has completed. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
