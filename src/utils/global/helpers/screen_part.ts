/**
 * A piece of a screen (a view, a request, a reading) that core or the kit needs, lent by the screen's
 * module when the app starts, so that core and the kit never import the screen. Using a part that was
 * never lent is a wiring fault and fails at once, naming the part.
 */
export class ScreenPart<T> {
  private part: T | undefined;

  constructor(private readonly name: string) {}

  /** Lends the part; a later call replaces it. */
  install(part: T): void {
    this.part = part;
  }

  /** The lent part, or undefined when none was lent. */
  maybeGet(): T | undefined {
    return this.part;
  }

  /** The lent part; fails when none was lent. */
  get(): T {
    if (this.part === undefined)
      throw new Error(`${this.name} is not installed; the app's start-up installs it`);
    return this.part;
  }
}
