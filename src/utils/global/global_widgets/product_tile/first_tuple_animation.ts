/**
 * Whether the first-tile picture hint may still run in this app run. Both tile designs read and clear
 * it, so that at most one first tile is hinted until the app starts again.
 */
export let firstTupleAnimationPending = true;

export function setFirstTupleAnimationPending(pending: boolean): void {
  firstTupleAnimationPending = pending;
}
