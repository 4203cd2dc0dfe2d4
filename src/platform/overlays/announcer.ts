import { action, makeAutoObservable } from 'mobx';

/**
 * What readers are told politely without anything drawn for it (a line added to the bag); the overlay
 * host keeps one live region for it, always in the tree, so that a change is announced.
 */
export class Announcer {
  message = '';
  /** Counts the announcements, so that the same text said twice is said again. */
  count = 0;

  constructor() {
    makeAutoObservable(this, {
      announce: action,
    });
  }

  announce(message: string): void {
    this.message = message;
    this.count += 1;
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
