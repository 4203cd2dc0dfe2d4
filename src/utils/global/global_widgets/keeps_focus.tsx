import type { ReactNode } from 'react';
import { focusKeyAttribute } from '../../../platform/overlays/index.ts';

/**
 * The box of one control that is drawn anew as what it shows changes ("Add to Bag" becoming "Go to
 * Bag") or as its block is drawn again (the bag's coupon field): focus on the control that went moves to
 * the one drawn in its place instead of falling to the page, and a sheet that the control opened gives
 * focus back to it, by the box's key.
 */
export function KeepsFocus({ focusKey, children }: { focusKey: string; children: ReactNode }) {
  return (
    <div {...{ [focusKeyAttribute]: focusKey }} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
