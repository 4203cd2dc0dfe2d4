import { nextFrame } from '../../../platform/scheduling/next_frame.ts';

export type ValueAnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

// A fling is a critically damped spring of unit mass: it settles as fast as it can without ringing.
const stiffness = 500;
const angularFrequency = Math.sqrt(stiffness);
// The spring aims a little past the bound, so the held value reaches the bound itself in finite time.
const overshoot = 0.01;

const held = (value: number) => Math.min(1, Math.max(0, value));

/** Where a critically damped spring that starts at `from` with `velocity` (per second) is after `t` s. */
export function springPosition(from: number, velocity: number, target: number, t: number): number {
  const start = from - target;
  const rate = velocity + angularFrequency * start;
  return target + (start + rate * t) * Math.exp(-angularFrequency * t);
}

/** The value at `t` seconds of a run; true as the second item once the run is over. */
type Motion = (t: number) => readonly [number, boolean];

/**
 * A value from 0 to 1 moved on display frames: `forward` and `reverse` run it linearly over the
 * remaining share of `durationMs` (a zero duration jumps), `fling` throws it towards an end on a spring,
 * `reset` puts it back to 0 at rest. Value listeners hear every change; status listeners hear each
 * change of status, `completed` when a run reaches 1 and `dismissed` at 0. Every run's promise resolves
 * when it ends, also when it is stopped or replaced.
 */
export class ValueAnimation {
  private current: number;
  private state: ValueAnimationStatus;
  private running: { cancel: () => void; done: () => void } | undefined;
  private readonly valueListeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: ValueAnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    value = 0,
  ) {
    this.current = held(value);
    this.state = this.current === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  /** Moves to `next` (held to 0..1) at once, stopping any run. */
  set value(next: number) {
    this.stop();
    this.setValue(held(next));
    this.setStatus(this.current === 1 ? 'completed' : 'dismissed');
  }

  get status(): ValueAnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.running !== undefined;
  }

  /** Runs to 1, from `from` when given. */
  forward(from?: number): Promise<void> {
    return this.runTo(1, from);
  }

  /** Runs to 0, from `from` (held to 0..1) when given. */
  reverse(from?: number): Promise<void> {
    return this.runTo(0, from);
  }

  /** Throws the value towards 1 (positive `velocity`, in units per second) or 0 on a spring. */
  fling(velocity: number): Promise<void> {
    const bound = velocity > 0 ? 1 : 0;
    const target = velocity > 0 ? 1 + overshoot : -overshoot;
    const from = this.current;
    return this.run(bound === 1 ? 'forward' : 'reverse', (t) => {
      const value = held(springPosition(from, velocity, target, t));
      return [value, value === bound];
    });
  }

  /** Stops any run and puts the value back to 0. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  /** Stops a run where it is. */
  stop(): void {
    const running = this.running;
    this.running = undefined;
    running?.cancel();
    running?.done();
  }

  /** Subscribes to every change of the value; the answer unsubscribes. */
  addListener(listener: (value: number) => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  /** Subscribes to every change of the status; the answer unsubscribes. */
  addStatusListener(listener: (status: ValueAnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Hears each time a run reaches 1. */
  addCompletedListener(listener: () => void): () => void {
    return this.addStatusListener((status) => {
      if (status === 'completed') listener();
    });
  }

  /** Stops, and lets every listener go. */
  dispose(): void {
    this.stop();
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private runTo(target: 0 | 1, from: number | undefined): Promise<void> {
    this.stop();
    if (from !== undefined) this.setValue(held(from));
    const start = this.current;
    const lengthMs = this.durationMs * Math.abs(target - start);
    return this.run(target === 1 ? 'forward' : 'reverse', (t) => {
      const share = lengthMs <= 0 ? 1 : Math.min(1, (t * 1000) / lengthMs);
      return [start + (target - start) * share, share === 1];
    });
  }

  private run(direction: 'forward' | 'reverse', motion: Motion): Promise<void> {
    this.stop();
    this.setStatus(direction);
    const started = Date.now();
    return new Promise((done) => {
      const step = () => {
        const [value, over] = motion((Date.now() - started) / 1000);
        this.setValue(value);
        if (!over) {
          this.running = { cancel: nextFrame(step), done };
          return;
        }
        this.running = undefined;
        this.setStatus(this.current === 1 ? 'completed' : this.current === 0 ? 'dismissed' : direction);
        done();
      };
      // A run of no length ends at once, before the caller's next line.
      if (motion(0)[1]) step();
      else this.running = { cancel: nextFrame(step), done };
    });
  }

  private setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.valueListeners]) listener(next);
  }

  private setStatus(next: ValueAnimationStatus): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}
