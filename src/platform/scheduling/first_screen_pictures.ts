import { afterFirstRow } from './first_row.ts';

/**
 * The pictures the first screen asks for while it is drawn. The largest thing on that screen is one of
 * them, so the heavy later code (the screens' later parts, the vendor SDKs) waits for them as well as for
 * the first row: fetched and run alongside it, they would share the throttled link and the main thread
 * and reach the screen seconds late.
 */
const loading = new Set<Promise<unknown>>();
let closed = false;

/** Time for a picture that arrived to be decoded and drawn, and for the pictures it brings to be asked. */
const drawnMs = 200;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Notes a picture of the first screen on its way; once the first screen is settled, pictures are not noted. */
export function noteFirstScreenPicture(load: Promise<unknown>): void {
  if (closed) return;
  loading.add(load);
  const settle = () => void loading.delete(load);
  load.then(settle, settle);
}

// At once when no noted picture is on its way, otherwise a moment after the last one, waiting again for any
// asked meanwhile; a failed picture counts as arrived.
async function picturesSettled(): Promise<void> {
  while (loading.size > 0) {
    await Promise.allSettled([...loading]);
    await pause(drawnMs);
  }
  closed = true;
}

/**
 * Settles once the first row is drawn and the pictures asked for by then have arrived, or after `laterMs`
 * whatever is still on its way, so waiting work is late but never lost.
 */
export function afterFirstScreen(laterMs: number): Promise<void> {
  return Promise.race([afterFirstRow(laterMs).then(picturesSettled), pause(laterMs)]);
}
