import type { ReactNode } from 'react';
import { GlobalSvg } from '../global_svg.tsx';
import { cg } from '../../style_guide/color_guide.ts';

/** The lock in the top end corner of a locked product's picture. */
export function lockIcon(): ReactNode {
  return (
    <div data-testid="lock-icon" style={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}>
      <GlobalSvg path="assets/svgs/icon-lock-filled.svg" size={20} />
    </div>
  );
}

/** The locked cover: a grey veil, and over it a rounded layer that blurs the picture and holds the lock. */
export function bluredOverlay(): ReactNode[] {
  return [
    <div
      key="veil"
      data-testid="locked-veil"
      style={{ position: 'absolute', inset: 0, background: cg.greyLight.opacity(0.4).css }}
    />,
    <div
      key="blur"
      data-testid="locked-blur"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 4,
        // The clip keeps the blur inside the picture, as a clamped edge would.
        overflow: 'hidden',
        backdropFilter: 'blur(3px)',
        WebkitBackdropFilter: 'blur(3px)',
      }}
    >
      {lockIcon()}
    </div>,
  ];
}
