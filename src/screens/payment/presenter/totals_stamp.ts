let lastStamp = 0;

/**
 * The stamp of a totals request: microseconds since the epoch, from one increasing source, so that two
 * requests in the same millisecond still tell apart.
 */
export function nextTotalsStamp(): string {
  lastStamp = Math.max(Date.now() * 1000, lastStamp + 1);
  return String(lastStamp);
}
