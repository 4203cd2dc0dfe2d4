/**
 * Runs the app's database work one step at a time, in the order it was asked for. A step that fails
 * fails only its own caller; the steps after it still run.
 */
export class StatementQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(step: () => T | Promise<T>): Promise<T> {
    const done = this.tail.then(step);
    this.tail = done.catch(() => undefined);
    return done;
  }
}

/** The one queue of every statement of the app, whichever database it goes to. */
export const statementQueue = new StatementQueue();
