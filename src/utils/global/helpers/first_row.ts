/**
 * The moment the home tab first draws a content row. Work that the first screen does not need (the
 * crash-report SDK, the answer cache) waits for it, so it does not compete with the start for the
 * network and the main thread.
 */
let noteDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (noteDrawn = resolve));

export function noteFirstRowDrawn(): void {
  noteDrawn();
}

/**
 * Settles at the first row, or after `laterMs` when none is drawn by then (a start into onboarding, a
 * dialog or a deep link), so waiting work is late but never lost.
 */
export function afterFirstRow(laterMs: number): Promise<void> {
  return Promise.race([drawn, new Promise<void>((resolve) => setTimeout(resolve, laterMs))]);
}
