import { getLogger } from './index.ts';

/**
 * A vendor door's note of what it was asked, printed in development builds only. It names the operation
 * (and at most an event name): keys, tokens and personal values never reach it.
 */
export function developmentDebug(vendor: string, note: string): void {
  if (import.meta.env.DEV) getLogger(vendor).log('debug', note);
}

/**
 * Hands a call to a vendor's SDK without waiting for it. What the SDK does with it, failures included, is
 * its own; development builds note a failure by the operation's name.
 */
export function withoutAnswer(vendor: string, operation: string, call: Promise<unknown>): void {
  call.catch(() => developmentDebug(vendor, `${operation} failed`));
}
