import { observable, runInAction } from 'mobx';
import { laterPartsLent } from './later_parts.ts';

/**
 * A piece of a screen (a view, a request, a reading) that core or the kit needs, lent by the screen's
 * module when the app starts, so that core and the kit never import the screen. Using a part that was
 * never lent is a wiring fault and fails at once, naming the part.
 */
export class ScreenPart<T> {
  // Observable, so that a view drawn before a part lent after the first row draws again once it is.
  private readonly part = observable.box<T | undefined>(undefined, { deep: false });

  constructor(private readonly name: string) {}

  /** Lends the part; a later call replaces it. */
  install(part: T): void {
    runInAction(() => this.part.set(part));
  }

  /** The lent part, or undefined when none was lent. */
  maybeGet(): T | undefined {
    return this.part.get();
  }

  /** The lent part; fails when none was lent. */
  get(): T {
    const part = this.part.get();
    if (part === undefined) throw new Error(`${this.name} is not installed; the app's start-up installs it`);
    return part;
  }

  /**
   * The lent part, once the parts lent after the first row are there when it is one of them; undefined
   * when it never came (their chunk did not load).
   */
  async maybeLent(): Promise<T | undefined> {
    if (this.part.get() === undefined) await laterPartsLent();
    return this.part.get();
  }

  /** The lent part, once the parts lent after the first row are there when it is one of them. */
  async lent(): Promise<T> {
    if (this.part.get() === undefined) await laterPartsLent();
    return this.get();
  }
}
