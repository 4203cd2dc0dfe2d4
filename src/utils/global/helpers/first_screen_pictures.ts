/**
 * The pictures the first screen asks for while it is drawn. The largest thing on that screen is one of
 * them, so work that waits for the first row also waits for them: fetched and decoded alongside later
 * code, they would share the throttled link and the main thread and reach the screen seconds late.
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

/**
 * Settles once no noted picture is on its way, a failed one counting as arrived: at once when none is,
 * otherwise a moment after the last one, waiting again for any asked meanwhile.
 */
export async function firstScreenPicturesSettled(): Promise<void> {
  while (loading.size > 0) {
    await Promise.allSettled([...loading]);
    await pause(drawnMs);
  }
  closed = true;
}
