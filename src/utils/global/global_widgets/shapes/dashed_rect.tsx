import { useRef, type ReactNode } from 'react';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { SmoothRectangle } from '../smooth_rectangle.ts';
import { dashedOutline } from './dash_path.ts';
import { useElementSize, type ElementSize } from './use_element_size.ts';

export interface DashedRectProps {
  color: ZerivColor;
  strokeWidth?: number;
  gap?: number;
  child: ReactNode;
}

const corners = new SmoothRectangle(8, 1);

/** Draws the dashed outline over a box of the given size. */
function DashRectPainter({
  color,
  strokeWidth,
  gap,
  size,
}: {
  color: ZerivColor;
  strokeWidth: number;
  gap: number;
  size: ElementSize;
}) {
  const { width, height } = size;
  return (
    <svg
      width={width}
      height={height}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
    >
      {width > 0 && height > 0 && (
        <path
          d={dashedOutline(width, height, gap)}
          stroke={color.css}
          strokeWidth={strokeWidth}
          fill="none"
        />
      )}
    </svg>
  );
}

/** A box with a dashed outline around its child; the coupon views and the dashed boxes use it. */
export function DashedRect({ color, strokeWidth = 2.0, gap = 5.0, child }: DashedRectProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // The 6-pixel rounding of the view frames, drawn here so the frames can offer the dashed boxes.
  return (
    <div style={{ borderRadius: 6, overflow: 'hidden' }}>
      <div ref={box} data-dashed="" style={{ ...corners.css, position: 'relative' }}>
        <div style={{ padding: 1 }}>{child}</div>
        <DashRectPainter color={color} strokeWidth={strokeWidth} gap={gap} size={size} />
      </div>
    </div>
  );
}
