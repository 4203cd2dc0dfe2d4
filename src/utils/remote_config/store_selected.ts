/** A signal that is completed once with a value; later completions are ignored. */
export class OneShotSignal<T> {
  readonly future: Promise<T>;
  private resolve!: (value: T) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }
}

let single: OneShotSignal<boolean> | undefined;

/** Completed with true when the shopper picks a country store; it stays completed for the whole run. */
export function storeSelectedCompleter(): OneShotSignal<boolean> {
  single ??= new OneShotSignal<boolean>();
  return single;
}
