let last = 0;

/**
 * The token of a new listing request: the clock in milliseconds, but always above the last one given,
 * so two requests in one millisecond still differ and the newer one wins.
 */
export function nextRequestToken(): number {
  last = Math.max(Date.now(), last + 1);
  return last;
}
