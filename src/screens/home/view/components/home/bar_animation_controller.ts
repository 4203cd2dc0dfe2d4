export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value that runs linearly from 0 to 1 in `forwardMs` and back in `reverseMs` (a part of the way in that
 * part of the time), telling its listeners each change of status.
 */
export class BarAnimationController {
  status: AnimationStatus = 'dismissed';
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private runMs = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly forwardMs: number,
    readonly reverseMs: number,
  ) {}

  get value(): number {
    if (this.runMs <= 0) return this.to;
    const progress = Math.min(1, (Date.now() - this.startedAt) / this.runMs);
    return this.from + (this.to - this.from) * progress;
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.listeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.listeners.delete(listener);
  }

  /** Back at 0 at once, the run under way dropped. */
  reset(): void {
    this.stop();
    this.from = 0;
    this.to = 0;
    this.setStatus('dismissed');
  }

  /** Completes once the value is at 1; a run stopped on the way never completes. */
  forward(): Promise<void> {
    return this.run(1, this.forwardMs, 'forward', 'completed');
  }

  /** Completes once the value is back at 0; a run stopped on the way never completes. */
  reverse(): Promise<void> {
    return this.run(0, this.reverseMs, 'reverse', 'dismissed');
  }

  /** Stops where it is; the run under way never completes. */
  stop(): void {
    const value = this.value;
    clearTimeout(this.timer);
    this.from = value;
    this.to = value;
    this.runMs = 0;
  }

  private run(target: number, fullMs: number, moving: AnimationStatus, resting: AnimationStatus) {
    const from = this.value;
    clearTimeout(this.timer);
    this.from = from;
    this.to = target;
    this.startedAt = Date.now();
    this.runMs = Math.abs(target - from) * fullMs;
    if (this.runMs <= 0) {
      this.setStatus(resting);
      return Promise.resolve();
    }
    this.setStatus(moving);
    return new Promise<void>((done) => {
      this.timer = setTimeout(() => {
        this.runMs = 0;
        this.setStatus(resting);
        done();
      }, this.runMs);
    });
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
