export type TickListener = () => void;

const periodMs = 250;

/** One 250 ms tick for every countdown and carousel on screen, so they advance together. */
export class GlobalTicker {
  readonly listeners: TickListener[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Lists the callback once; every addition restarts the period. */
  addListener(listener: TickListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
    this.checkAndStartTimer();
  }

  /** The timer keeps running; it stops at the first tick that finds no listener. */
  removeListener(listener: TickListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  checkAndStartTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), periodMs);
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  private tick(): void {
    if (this.listeners.length === 0) {
      clearInterval(this.timer);
      this.timer = undefined;
      return;
    }
    // The length is read anew before each call: a listener added during the tick runs in it too.
    for (let index = 0; index < this.listeners.length; index++) this.listeners[index]!();
  }
}

let instance: GlobalTicker | undefined;

export function globalTicker(): GlobalTicker {
  return (instance ??= new GlobalTicker());
}
