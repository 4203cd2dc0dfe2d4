import type { CSSProperties } from 'react';

/**
 * The scrolling of the product listing grid. The browser runs the drag and the fling itself; this only
 * clamps them: a fling never starts outward at either end and nothing bounces past it. The grid would
 * also like a fling friction of 0.1 in place of the platform's, but no browser lets a page set the
 * friction of its native fling, so that value is not applied and the fling decelerates as usual.
 */
export const CustomScrollPhysics: CSSProperties = {
  overflowY: 'auto',
  overscrollBehaviorY: 'none',
};
