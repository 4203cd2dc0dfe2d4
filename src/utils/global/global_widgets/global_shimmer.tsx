import type { ReactNode } from 'react';
import './global_shimmer.css';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';

/** The base and highlight colours of a shimmer in the given colour. */
export function shimmerColours(color: ZerivColor): { base: ZerivColor; highlight: ZerivColor } {
  return { base: color.opacity(0.7), highlight: color };
}

/**
 * A loading placeholder: the child under a highlight that sweeps from left to right every 1500 ms,
 * without end.
 */
export function GlobalShimmer({ children, color }: { children?: ReactNode; color: ZerivColor }) {
  const { base, highlight } = shimmerColours(color);
  const stops = [
    `${base.css} 0%`,
    `${base.css} 35%`,
    `${highlight.css} 50%`,
    `${base.css} 65%`,
    `${base.css} 100%`,
  ].join(', ');
  return (
    <div aria-busy="true" style={{ position: 'relative', overflow: 'hidden', direction: 'ltr' }}>
      {children}
      <div
        data-shimmer=""
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          // From the top-left corner towards the middle of the right side.
          background: `linear-gradient(105deg, ${stops})`,
          backgroundSize: '300% 100%',
          animation: 'zeriv-shimmer 1500ms linear infinite',
        }}
      />
    </div>
  );
}
