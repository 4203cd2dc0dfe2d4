import { ease } from './ease_curve.ts';
import { nextFrame } from '../../platform/scheduling/next_frame.ts';
import { ValueNotifier } from './value_notifier.ts';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** An animated value in [0, 1] with the status of its motion. */
export class SlideAnimation {
  readonly status = new ValueNotifier<AnimationStatus>('dismissed');
  private readonly valueListeners = new Set<() => void>();
  private current = 0;
  private goingForward = true;
  private running: { cancel: () => void; finished: (done: boolean) => void } | undefined;

  get value(): number {
    return this.current;
  }

  /** Moves to the value at once, stopping any running animation. */
  set value(next: number) {
    this.stop();
    this.setValue(next);
    this.status.value = this.restingStatus();
  }

  get isAnimating(): boolean {
    return this.running !== undefined;
  }

  /** Subscribes to every change of the value; the answer unsubscribes. */
  onTick(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  /** Animates to the target; true once it got there, false when it was stopped on the way. */
  animateTo(target: number, durationMs: number): Promise<boolean> {
    this.stop();
    this.goingForward = target > this.current || (target === this.current && target > 0);
    if (target === this.current) {
      // Already there: the motion ends at once, without passing through a moving status.
      this.status.value = this.goingForward ? 'completed' : 'dismissed';
      return Promise.resolve(true);
    }
    const from = this.current;
    const started = Date.now();
    this.status.value = this.goingForward ? 'forward' : 'reverse';
    return new Promise((finished) => {
      const tick = () => {
        const progress = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
        this.setValue(from + (target - from) * ease(progress));
        if (progress < 1) {
          this.running = { cancel: nextFrame(tick), finished };
          return;
        }
        this.running = undefined;
        this.status.value = this.goingForward ? 'completed' : 'dismissed';
        finished(true);
      };
      this.running = { cancel: nextFrame(tick), finished };
    });
  }

  stop(): void {
    const running = this.running;
    this.running = undefined;
    running?.cancel();
    running?.finished(false);
  }

  private setValue(next: number): void {
    const clamped = Math.min(1, Math.max(0, next));
    if (clamped === this.current) return;
    this.current = clamped;
    for (const listener of [...this.valueListeners]) listener();
  }

  private restingStatus(): AnimationStatus {
    if (this.current === 0) return 'dismissed';
    if (this.current === 1) return 'completed';
    return this.goingForward ? 'forward' : 'reverse';
  }
}
