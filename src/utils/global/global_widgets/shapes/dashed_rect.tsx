import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { SmoothRectangle } from '../smooth_rectangle.ts';
import { dashedOutline } from './dash_path.ts';

export interface DashedRectProps {
  color: ZerivColor;
  strokeWidth?: number;
  gap?: number;
  child: ReactNode;
}

const corners = new SmoothRectangle(8, 1);

/** Draws the dashed outline over a box of the child's size. */
function DashRectPainter({
  color,
  strokeWidth,
  gap,
}: {
  color: ZerivColor;
  strokeWidth: number;
  gap: number;
}) {
  const ref = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const element = ref.current?.parentElement;
    if (!element) return;
    const observer = new ResizeObserver(() => setSize({ w: element.clientWidth, h: element.clientHeight }));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <svg
      ref={ref}
      width={size.w}
      height={size.h}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
    >
      {size.w > 0 && size.h > 0 && (
        <path
          d={dashedOutline(size.w, size.h, gap)}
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
  // The 6-pixel rounding of the view frames, drawn here so the frames can offer the dashed boxes.
  return (
    <div style={{ borderRadius: 6, overflow: 'hidden' }}>
      <div data-dashed="" style={{ ...corners.css, position: 'relative' }}>
        <div style={{ padding: 1 }}>{child}</div>
        <DashRectPainter color={color} strokeWidth={strokeWidth} gap={gap} />
      </div>
    </div>
  );
}
