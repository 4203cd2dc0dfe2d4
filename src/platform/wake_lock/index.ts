import { KeepAwakeWakeLock } from './keep_awake.ts';

/** The screen wake lock: keeps the screen on while something plays, and lets it sleep again. */
export interface ScreenWakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

let current: ScreenWakeLock = new KeepAwakeWakeLock();

export function wakeLock(): ScreenWakeLock {
  return current;
}

/** Chooses the wake lock once at start (tests choose a recording one). */
export function setWakeLock(next: ScreenWakeLock): void {
  current = next;
}
