/**
 * Runs only the last scheduled action, once the given pause has passed without another call; every
 * call cancels the action still pending.
 */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
