/** A value that tells its listeners, synchronously, whenever it is replaced by a different one. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Subscribes; the answer unsubscribes. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
