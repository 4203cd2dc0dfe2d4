/** What a request waits when it is given no usable time-out of its own. */
export const builtInTimeoutMs = 30000;

// The longest delay a timer takes; a longer one would fire at once.
const longestTimerMs = 2 ** 31 - 1;

/** The time-out to apply: the given one when it is a positive number, the built-in one otherwise. */
export function timeoutOf(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? Math.min(ms, longestTimerMs) : builtInTimeoutMs;
}

/**
 * Gives up on an exchange when nothing arrived for the whole time-out: started with the request, then
 * restarted when the headers and each piece of the body arrive.
 */
export class Watchdog {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private barked = false;

  constructor(
    private readonly ms: number,
    private readonly onTimeout: () => void,
  ) {
    this.restart();
  }

  /** Whether the time-out ran out. */
  get fired(): boolean {
    return this.barked;
  }

  restart(): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.barked = true;
      this.onTimeout();
    }, this.ms);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
