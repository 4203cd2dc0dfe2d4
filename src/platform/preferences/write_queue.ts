type Step = () => Promise<boolean>;

interface Waiting {
  /** The key the step writes; undefined for a step over the whole store. */
  readonly key: string | undefined;
  step: Step;
  readonly settles: ((done: boolean) => void)[];
}

/**
 * Persists the writes of one store one after another, in the order they were asked for. A write of a
 * key whose earlier write is still waiting takes that write's place, so a burst of writes of one key
 * costs one write of the last value, and each caller of the burst completes with its flag. A step over
 * the whole store (a clear) keeps its place: what was asked for before it lands before it, what is asked
 * for after it lands after it. A step that fails, or throws, completes with false.
 */
export class WriteQueue {
  private readonly waiting: Waiting[] = [];
  private readonly waitingByKey = new Map<string, Waiting>();
  private running: Promise<void> | undefined;

  write(key: string, step: Step): Promise<boolean> {
    const queued = this.waitingByKey.get(key);
    if (queued) {
      queued.step = step;
      return new Promise((settle) => queued.settles.push(settle));
    }
    const entry: Waiting = { key, step, settles: [] };
    this.waitingByKey.set(key, entry);
    return this.enqueue(entry);
  }

  whole(step: Step): Promise<boolean> {
    this.waitingByKey.clear();
    return this.enqueue({ key: undefined, step, settles: [] });
  }

  /** Completes once every step asked for so far has completed. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  private enqueue(entry: Waiting): Promise<boolean> {
    const done = new Promise<boolean>((settle) => entry.settles.push(settle));
    this.waiting.push(entry);
    this.running ??= this.drain();
    return done;
  }

  private async drain(): Promise<void> {
    // Writes asked for in the same turn gather before the first one starts.
    await Promise.resolve();
    for (let entry = this.waiting.shift(); entry !== undefined; entry = this.waiting.shift()) {
      if (entry.key !== undefined && this.waitingByKey.get(entry.key) === entry) {
        this.waitingByKey.delete(entry.key);
      }
      const done = await run(entry.step);
      for (const settle of entry.settles) settle(done);
    }
    this.running = undefined;
  }
}

async function run(step: Step): Promise<boolean> {
  try {
    return await step();
  } catch {
    return false;
  }
}
