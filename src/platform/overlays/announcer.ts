import { action, makeAutoObservable } from 'mobx';

/**
 * How long a told text stays in the live region: long enough to be read out, after which it leaves, so
 * that a reader walking the page later does not meet a stale "Added to bag".
 */
export const toldFor = 5000;

/**
 * What readers are told politely without anything drawn for it (a line added to the bag); the overlay
 * host keeps one live region for it, always in the tree, so that a change is announced.
 */
export class Announcer {
  message = '';
  /** Counts the announcements, so that the same text said twice is said again. */
  count = 0;
  private clearing: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<Announcer, 'clearing'>(this, {
      announce: action,
      clear: action,
      clearing: false,
    });
  }

  announce(message: string): void {
    this.message = message;
    this.count += 1;
    clearTimeout(this.clearing);
    this.clearing = setTimeout(() => this.clear(), toldFor);
  }

  clear(): void {
    this.message = '';
  }
}

const announcer = new Announcer();

/** The app's one announcer. */
export function announcements(): Announcer {
  return announcer;
}

/** Tells readers the text, politely, once. */
export function announce(message: string): void {
  announcer.announce(message);
}
