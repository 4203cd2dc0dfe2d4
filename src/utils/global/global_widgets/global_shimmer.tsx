import type { CSSProperties, ReactNode } from 'react';
import './global_shimmer.css';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';

/** The base and highlight colours of a shimmer in the given colour. */
export function shimmerColours(color: ZerivColor): { base: ZerivColor; highlight: ZerivColor } {
  return { base: color.opacity(0.7), highlight: color };
}

/**
 * A loading placeholder: its boxes (`ShimmerBox`) take the shimmer's colours under a highlight that
 * sweeps from left to right every 1500 ms, without end; the space round them stays as it is.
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
  // From the top-left corner towards the middle of the right side.
  const gradient = { '--shimmer-gradient': `linear-gradient(105deg, ${stops})` } as CSSProperties;
  return (
    <div aria-busy="true" style={{ position: 'relative', overflow: 'hidden', direction: 'ltr', ...gradient }}>
      {children}
    </div>
  );
}

/** One box of a placeholder, of the size and spacing given, painted by the shimmer round it. */
export function ShimmerBox({ style, testId }: { style: CSSProperties; testId?: string }) {
  return <div data-testid={testId} data-shimmer="" className="shimmer-box" style={style} />;
}
