import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CouponClipper } from './coupon_clipper.ts';

interface Size {
  width: number;
  height: number;
}

/** Follows the box's own size, so the outline is redrawn when the content wraps differently. */
function useSize(): [React.RefObject<HTMLDivElement | null>, Size] {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [box, size];
}

/**
 * The child on a white card cut to the clipper's outline, over a soft shadow of the same outline. The
 * shadow is drawn by the filter of an outline behind the card, so the notches cast it too.
 */
export function BoxShadowPainter({ clipper, children }: { clipper: CouponClipper; children: ReactNode }) {
  const [box, { width, height }] = useSize();
  const outline = width > 0 && height > 0 ? clipper.getClip(width, height) : undefined;
  return (
    <div style={{ position: 'relative' }}>
      {outline && (
        <svg
          aria-hidden="true"
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          <path d={outline} fill="#ffffff" style={{ filter: 'drop-shadow(0 1px 4px rgba(0, 0, 0, 0.16))' }} />
        </svg>
      )}
      <div
        ref={box}
        data-testid="coupon-outline"
        style={{ position: 'relative', background: '#ffffff', clipPath: outline && `path('${outline}')` }}
      >
        {children}
      </div>
    </div>
  );
}
