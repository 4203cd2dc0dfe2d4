import { useEffect } from 'react';
import type { ScreenPart } from './screen_part.ts';

/**
 * The lent part for a view that draws it, read so that an observer view draws again once it is lent.
 * A view drawn before the parts lent after the first row (a deep link at start) asks for them, rather
 * than waiting for the first row of a screen it may never show.
 */
export function useLentPart<T>(part: ScreenPart<T>): T | undefined {
  const lent = part.maybeGet();
  useEffect(() => {
    if (lent === undefined) void part.lent().catch(() => undefined);
  }, [part, lent]);
  return lent;
}
