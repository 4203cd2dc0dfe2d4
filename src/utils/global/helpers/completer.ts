/** A promise completed from outside, once; a later completion changes nothing. */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolve: (value: T) => void = () => undefined;
  private done = false;

  constructor() {
    this.future = new Promise<T>((resolve) => (this.resolve = resolve));
  }

  get isCompleted(): boolean {
    return this.done;
  }

  /** Completes with the value; false when it had completed already. */
  complete(value: T): boolean {
    if (this.done) return false;
    this.done = true;
    this.resolve(value);
    return true;
  }
}
