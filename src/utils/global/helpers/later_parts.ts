import { afterFirstScreen } from '../../../platform/scheduling/first_screen_pictures.ts';
import { retriedLoad } from './retried_load.ts';

/**
 * The screens' parts that the first screen does not draw (sheets, route models, sign-out hooks, kit
 * pieces) come in chunks loaded after the first home row and its pictures, so they do not compete with the
 * start. A use that comes earlier (a deep link at start, a refused token, a tap) asks for them: the load
 * starts at once and the use waits for it.
 */
let lend: (() => Promise<void>) | undefined;

/** Names the load that lends the later parts; it runs once the first screen is in, or `latestMs` after now. */
export function lendAfterFirstRow(load: () => Promise<void>, latestMs: number): void {
  lend = retriedLoad(load, 'The later screen parts did not load');
  void afterFirstScreen(latestMs).then(laterPartsLent);
}

/**
 * Settles once the later parts are lent, starting their load now when it still waits; at once when
 * nothing waits. A failed load is logged and tried again by the next use, which then finds the part
 * missing as before.
 */
export function laterPartsLent(): Promise<void> {
  return lend?.() ?? Promise.resolve();
}
