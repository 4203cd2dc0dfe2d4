import type { ReactNode } from 'react';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';

/**
 * The pointer under a content tag: the path from (0, 0) to (−5, 0), (0, 5) and (3, 0), filled in the
 * tag's colour. It points down, and its top edge runs from −5 to 3, so it sits a little off its centre.
 */
export function Triangle({ color }: { color: ZerivColor }) {
  return (
    <svg data-testid="tag-pointer" width="8" height="5" viewBox="-5 0 8 5" aria-hidden="true">
      <path d="M0 0 L-5 0 L0 5 L3 0 Z" fill={color.css} />
    </svg>
  );
}

/** From the top-left corner to the top-right one and down to the middle of the bottom edge. */
export const triangleClipPath = 'polygon(0% 0%, 100% 0%, 50% 100%)';

/** The child cut to a triangle pointing down; the shape follows the box, whatever its size. */
export function TriangleClip({ children }: { children: ReactNode }) {
  return <div style={{ clipPath: triangleClipPath }}>{children}</div>;
}
