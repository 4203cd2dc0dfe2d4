/**
 * Web Animations for tests outside a browser, whose fake timers do not drive a document timeline: the
 * runs follow `Date.now` and finish through `setTimeout`, so the fake timers move them. It keeps every
 * animation made, for a test to see which are left live. Only what the bar's value runs use is here:
 * a target-less effect with its duration and fill, the current time, the playback rate, play, cancel
 * and the finished promise.
 */
export class ClockedAnimations {
  readonly made: ClockedAnimation[] = [];
  readonly Animation: new (effect: ClockedEffect) => ClockedAnimation;
  readonly KeyframeEffect = ClockedEffect;

  constructor() {
    const made = this.made;
    this.Animation = class extends ClockedAnimation {
      constructor(effect: ClockedEffect) {
        super(effect);
        made.push(this);
      }
    };
  }

  /** The animations that still run or hold a value: none once their owner let them go. */
  live(): ClockedAnimation[] {
    return this.made.filter((animation) => animation.playState !== 'idle');
  }
}

export class ClockedEffect {
  animation: ClockedAnimation | undefined;
  readonly duration: number;
  private readonly fill: FillMode;

  constructor(_target: null, _keyframes: null, timing: { duration: number; fill?: FillMode }) {
    this.duration = timing.duration;
    this.fill = timing.fill ?? 'none';
  }

  getComputedTiming(): { progress: number | null } {
    const time = this.animation?.currentTime ?? null;
    if (time === null) return { progress: null };
    const backward = (this.animation?.playbackRate ?? 1) < 0;
    if (time < 0 || (backward && time === 0)) return { progress: this.fills('backwards') ? 0 : null };
    if (time > this.duration || (!backward && time === this.duration)) {
      return { progress: this.fills('forwards') ? 1 : null };
    }
    return { progress: time / this.duration };
  }

  private fills(side: 'forwards' | 'backwards'): boolean {
    return this.fill === side || this.fill === 'both';
  }
}

export class ClockedAnimation {
  playbackRate = 1;
  playState: AnimationPlayState = 'idle';
  finished!: Promise<ClockedAnimation>;
  private settle!: { resolve: (animation: ClockedAnimation) => void; reject: (reason: Error) => void };
  /** The time while not running, and where the running started from. */
  private heldTime: number | null = null;
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly effect: ClockedEffect) {
    effect.animation = this;
    this.renewFinished();
  }

  get currentTime(): number | null {
    if (this.playState !== 'running' || this.heldTime === null) return this.heldTime;
    return this.heldTime + (Date.now() - this.startedAt) * this.playbackRate;
  }

  set currentTime(time: number | null) {
    this.heldTime = time;
    this.startedAt = Date.now();
    if (this.playState === 'idle') this.playState = 'paused';
    if (this.playState === 'running') this.scheduleFinish();
  }

  play(): void {
    if (this.playState === 'finished') this.renewFinished();
    const end = this.effect.duration;
    const time = this.currentTime;
    const forward = this.playbackRate >= 0;
    if (time === null || (forward && (time < 0 || time >= end)) || (!forward && (time <= 0 || time > end))) {
      this.heldTime = forward ? 0 : end;
    } else {
      this.heldTime = time;
    }
    this.startedAt = Date.now();
    this.playState = 'running';
    this.scheduleFinish();
  }

  cancel(): void {
    if (this.playState === 'idle') return;
    clearTimeout(this.timer);
    this.playState = 'idle';
    this.heldTime = null;
    this.settle.reject(new DOMException('The animation was cancelled.', 'AbortError'));
    this.renewFinished();
  }

  private scheduleFinish(): void {
    clearTimeout(this.timer);
    const time = this.heldTime ?? 0;
    const left = this.playbackRate >= 0 ? this.effect.duration - time : time;
    this.timer = setTimeout(
      () => {
        this.heldTime = this.playbackRate >= 0 ? this.effect.duration : 0;
        this.playState = 'finished';
        this.settle.resolve(this);
      },
      left / Math.abs(this.playbackRate),
    );
  }

  private renewFinished(): void {
    this.finished = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    // As in a browser, a rejection nobody waits for is not reported.
    this.finished.catch(() => {});
  }
}
