import { action, observableRef, makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

/** How a snack bar looks and how long it stays; lengths in logical pixels, times in milliseconds. */
export interface SnackbarLook {
  background: string;
  borderRadius: number;
  padding: { left: number; top: number; right: number; bottom: number };
  margin: { left: number; top: number; right: number; bottom: number };
  /** Floating bars keep their margin above the bottom edge; grounded ones sit on it. */
  placement: 'floating' | 'grounded';
  dismissible: boolean;
  /** How long the bar stays once it has come in. */
  duration: number;
  /** How long it takes to come in and to go out. */
  animationDuration: number;
}

export type SnackbarPhase = 'waiting' | 'entering' | 'shown' | 'exiting';

let lastId = 0;

export class SnackbarEntry {
  readonly id = ++lastId;
  phase: SnackbarPhase = 'waiting';

  constructor(
    readonly content: ReactNode,
    readonly look: SnackbarLook,
  ) {
    makeAutoObservable(this, {
      id: false,
      content: false,
      look: false,
    });
  }
}

/**
 * The app's snack bars, shown one at a time in the order they were asked for. Each comes in, stays for
 * its duration and goes out; the next one starts when the last has gone.
 */
export class SnackbarQueue {
  entries: readonly SnackbarEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<SnackbarQueue, 'enter' | 'stay' | 'leave' | 'finish' | 'drop' | 'timer'>(this, {
      entries: observableRef,
      show: action,
      closeCurrent: action,
      dismiss: action,
      closeAll: action,
      enter: action,
      stay: action,
      leave: action,
      finish: action,
      drop: action,
      timer: false,
      current: false,
      isSnackbarOpen: false,
    });
  }

  /** The bar on screen, also while it comes in or goes out. */
  get current(): SnackbarEntry | undefined {
    const first = this.entries[0];
    return first && first.phase !== 'waiting' ? first : undefined;
  }

  /** Whether a bar is shown or waits to be, apart from one already going out. */
  get isSnackbarOpen(): boolean {
    return this.entries.some((entry) => entry.phase !== 'exiting');
  }

  show(content: ReactNode, look: SnackbarLook): SnackbarEntry {
    const entry = new SnackbarEntry(content, look);
    this.entries = [...this.entries, entry];
    if (this.entries.length === 1) this.enter(entry);
    return entry;
  }

  /** Closes the bar that is shown (it goes out), or drops the next one that only waits. */
  closeCurrent(): void {
    const entry = this.entries.find((candidate) => candidate.phase !== 'exiting');
    if (!entry) return;
    if (entry.phase === 'waiting') this.drop(entry);
    else this.leave(entry);
  }

  /** Takes every bar away at once, the one shown and those waiting. */
  closeAll(): void {
    clearTimeout(this.timer);
    this.entries = [];
  }

  /** A swipe takes the bar away at once. */
  dismiss(entry: SnackbarEntry): void {
    if (!entry.look.dismissible || !this.entries.includes(entry)) return;
    if (entry === this.entries[0]) this.finish(entry);
    else this.drop(entry);
  }

  private enter(entry: SnackbarEntry): void {
    entry.phase = 'entering';
    this.after(entry.look.animationDuration, () => this.stay(entry));
  }

  private stay(entry: SnackbarEntry): void {
    entry.phase = 'shown';
    this.after(entry.look.duration, () => this.leave(entry));
  }

  private leave(entry: SnackbarEntry): void {
    entry.phase = 'exiting';
    this.after(entry.look.animationDuration, () => this.finish(entry));
  }

  private finish(entry: SnackbarEntry): void {
    clearTimeout(this.timer);
    this.drop(entry);
    const next = this.entries[0];
    if (next) this.enter(next);
  }

  private drop(entry: SnackbarEntry): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
  }

  private after(ms: number, step: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(step, ms);
  }
}

const shared = new SnackbarQueue();

/** The app's one queue of snack bars. */
export function snackbars(): SnackbarQueue {
  return shared;
}
