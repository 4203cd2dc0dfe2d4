/** How often a running controller moves its value on. */
const tickMs = 16;

type Listener = () => void;

/**
 * The frame position of an animated picture: an unbounded value that `animateTo` moves in a straight
 * line to a target over a time, and that readers turn into a frame index by dropping the fraction.
 */
export class GifController {
  private current = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.timer !== undefined;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Back to the first frame; a running move goes on from there. */
  reset(): void {
    this.set(0);
  }

  animateTo(target: number, durationMs: number): void {
    this.stop();
    const from = this.current;
    const start = Date.now();
    const step = () => {
      const progress = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
      this.set(from + (target - from) * progress);
      this.timer = progress < 1 ? setTimeout(step, tickMs) : undefined;
    };
    this.timer = setTimeout(step, tickMs);
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
