import { giveWay } from './give_way.ts';

/**
 * The moment the home tab first draws a content row. Work that the first screen does not need (the
 * crash-report SDK, the answer cache) waits for it, so it does not compete with the start for the
 * network and the main thread.
 */
let noteDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (noteDrawn = resolve));

/**
 * The row is noted from inside the task that draws it; the waiting work starts a turn later, so that task
 * ends and the row reaches the screen before any of it runs.
 */
export function noteFirstRowDrawn(): void {
  void giveWay().then(noteDrawn);
}

/**
 * Settles at the first row, or after `laterMs` when none is drawn by then (a start into onboarding, a
 * dialog or a deep link), so waiting work is late but never lost.
 */
export function afterFirstRow(laterMs: number): Promise<void> {
  return Promise.race([drawn, new Promise<void>((resolve) => setTimeout(resolve, laterMs))]);
}
