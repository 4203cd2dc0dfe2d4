/** Only the movement of this many milliseconds before the release gives its velocity. */
const velocityWindowMs = 100;
/** At most this many of the latest samples are kept. */
const sampleLimit = 20;

interface Sample {
  position: number;
  time: number;
}

/** Recent positions of one pointer along one axis, for its speed when it is released. */
export class VelocityTracker {
  private samples: Sample[] = [];

  reset(): void {
    this.samples = [];
  }

  add(position: number, time: number): void {
    this.samples = [...this.recent(time), { position, time }].slice(-sampleLimit);
  }

  /** Pixels per second over the window before `time`; 0 without two samples at different times. */
  velocity(time: number): number {
    const recent = this.recent(time);
    const first = recent[0];
    const last = recent[recent.length - 1];
    if (!first || !last || last.time === first.time) return 0;
    return ((last.position - first.position) / (last.time - first.time)) * 1000;
  }

  private recent(time: number): Sample[] {
    return this.samples.filter((sample) => time - sample.time <= velocityWindowMs);
  }
}
