/**
 * Compiles a pattern that comes from a remote document or the store configuration. An invalid pattern
 * gives undefined instead of an exception, so a bad configuration can never break a form.
 */
export function guardedRegExp(pattern: string, flags?: string): RegExp | undefined {
  try {
    return new RegExp(pattern, flags);
  } catch {
    return undefined;
  }
}
