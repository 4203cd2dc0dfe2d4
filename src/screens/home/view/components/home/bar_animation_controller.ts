export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * One run of the value: a Web Animation on the document's timeline whose effect has no target, since the
 * bar draws nothing from these values; the effect's progress is the value. It holds at both ends, so the
 * value stays read at the end of a run in either direction.
 */
function startRun(from: number, target: number, durationMs: number): Animation {
  const run = new Animation(new KeyframeEffect(null, null, { duration: durationMs, fill: 'both' }));
  run.playbackRate = target > from ? 1 : -1;
  run.currentTime = from * durationMs;
  run.play();
  return run;
}

/**
 * A value that runs linearly from 0 to 1 in `forwardMs` and back in `reverseMs` (a part of the way in that
 * part of the time), telling its listeners each change of status.
 */
export class BarAnimationController {
  status: AnimationStatus = 'dismissed';
  /** The run under way, or the last one, held at its end. */
  private run: Animation | undefined;
  /** The value while no run holds one. */
  private resting = 0;
  private readonly listeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly forwardMs: number,
    readonly reverseMs: number,
  ) {}

  get value(): number {
    return this.run?.effect?.getComputedTiming().progress ?? this.resting;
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
    this.resting = 0;
    this.setStatus('dismissed');
  }

  /** Completes once the value is at 1; a run stopped on the way never completes. */
  forward(): Promise<void> {
    return this.start(1, this.forwardMs, 'forward', 'completed');
  }

  /** Completes once the value is back at 0; a run stopped on the way never completes. */
  reverse(): Promise<void> {
    return this.start(0, this.reverseMs, 'reverse', 'dismissed');
  }

  /** Stops where it is, leaving no animation behind; the run under way never completes. */
  stop(): void {
    this.resting = this.value;
    this.run?.cancel();
    this.run = undefined;
  }

  private start(target: number, fullMs: number, moving: AnimationStatus, resting: AnimationStatus) {
    this.stop();
    if (this.resting === target) {
      this.setStatus(resting);
      return Promise.resolve();
    }
    const run = startRun(this.resting, target, fullMs);
    this.run = run;
    this.setStatus(moving);
    return new Promise<void>((done) => {
      // A cancelled run rejects its promise: it was stopped or replaced, and never completes.
      run.finished.then(
        () => {
          if (run !== this.run) return;
          this.setStatus(resting);
          done();
        },
        () => {},
      );
    });
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
