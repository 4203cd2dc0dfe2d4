import { compileLinear, type TextPattern } from '../../../platform/regexp/index.ts';

export type { TextPattern };

/**
 * Compiles a pattern that comes from a remote document or the store configuration. It runs on a
 * linear-time engine, so no pattern can stall a form on an ordinary number; an invalid pattern, or one
 * that engine cannot run (back-references, look-arounds), gives undefined instead of an exception.
 */
export function guardedRegExp(pattern: string): TextPattern | undefined {
  try {
    return compileLinear(pattern);
  } catch {
    return undefined;
  }
}
