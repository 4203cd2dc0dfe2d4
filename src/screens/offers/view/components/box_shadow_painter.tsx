import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Gives the outline of a box of a size as an SVG path. */
export interface OutlineClipper {
  getClip(width: number, height: number): string;
}

/** The shadow's outline lies this many pixels below the card's, so the shadow shows under its bottom edge. */
export const shadowShift = 1;

const shadowColor = 'rgba(0, 0, 0, 0.1)';
const card = 'rgba(255, 255, 255, 1)';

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
 * The child on a white card cut to the clipper's outline, over the shadow of the same outline moved a
 * pixel down: the outline filled in black at 10 % and blurred by 3, and beneath it the wide, soft shadow
 * of a card raised high above the page. The shapes behind the card are white, so only their shadows
 * show past its edge and notches.
 */
export function BoxShadowPainter({ clipper, children }: { clipper: OutlineClipper; children: ReactNode }) {
  const [box, { width, height }] = useSize();
  const outline = width > 0 && height > 0 ? clipper.getClip(width, height) : undefined;
  return (
    <div style={{ position: 'relative' }}>
      {outline && (
        <svg
          aria-hidden="true"
          data-testid="outline-shadow"
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          <g transform={`translate(0 ${shadowShift})`}>
            <path d={outline} fill={card} style={{ filter: `drop-shadow(0 4px 12px ${shadowColor})` }} />
            <path d={outline} fill={shadowColor} style={{ filter: 'blur(3px)' }} />
          </g>
        </svg>
      )}
      <div
        ref={box}
        data-testid="coupon-outline"
        style={{ position: 'relative', background: card, clipPath: outline && `path('${outline}')` }}
      >
        {children}
      </div>
    </div>
  );
}
