import { useLayoutEffect, useRef, useState } from 'react';
import { cg } from '../../style_guide/color_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { CorigationClipper, polygonCss } from './corigation_clipper.ts';

/** Measures the element on every layout, so the outline follows its size. */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(() =>
      setSize({ width: element.clientWidth, height: element.clientHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

/** The serrated strip's shadow: black at 40 % opacity, lifted 2 pixels. */
function CorigationPainter({ clipper }: { clipper: CorigationClipper }) {
  const [ref, { width, height }] = useBoxSize();
  const outline = width > 0 && height > 0 ? polygonCss(clipper.getClip(width, height)) : undefined;
  return (
    <div ref={ref} style={{ position: 'absolute', insetInline: 0, top: 2, height: 14, filter: 'blur(1px)' }}>
      <div
        style={{ width: '100%', height: '100%', background: cg.black.opacity(0.4).css, clipPath: outline }}
      />
    </div>
  );
}

function CorigationClip({ clipper }: { clipper: CorigationClipper }) {
  const [ref, { width, height }] = useBoxSize();
  const outline = width > 0 && height > 0 ? polygonCss(clipper.getClip(width, height)) : undefined;
  return (
    <div
      ref={ref}
      data-serrated=""
      style={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        bottom: 4,
        minHeight: 14,
        background: cg.white.css,
        clipPath: outline,
      }}
    />
  );
}

/** A white strip with a serrated lower edge over a band of `color`: the foot of a payment summary. */
export function CorigatesContainer({ color }: { color: ZerivColor }) {
  const [clipper] = useState(() => new CorigationClipper());
  return (
    <div data-band="" style={{ position: 'relative', height: 18, minHeight: 18, background: color.css }}>
      <CorigationPainter clipper={clipper} />
      <CorigationClip clipper={clipper} />
    </div>
  );
}
