import { useRef, useState } from 'react';
import { cg } from '../../style_guide/color_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { CorigationClipper, polygonCss } from './corigation_clipper.ts';
import { useElementSize } from './use_element_size.ts';

/**
 * A white strip with a serrated lower edge over a band of `color`: the foot of a payment summary. The
 * strip and its shadow (black at 40 % opacity, lifted 2 pixels) are the same size and share one outline.
 */
export function CorigatesContainer({ color }: { color: ZerivColor }) {
  const [clipper] = useState(() => new CorigationClipper());
  const strip = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(strip);
  const outline = width > 0 && height > 0 ? polygonCss(clipper.getClip(width, height)) : undefined;
  return (
    <div data-band="" style={{ position: 'relative', height: 18, minHeight: 18, background: color.css }}>
      <div style={{ position: 'absolute', insetInline: 0, top: 2, height: 14, filter: 'blur(1px)' }}>
        <div
          style={{ width: '100%', height: '100%', background: cg.black.opacity(0.4).css, clipPath: outline }}
        />
      </div>
      <div
        ref={strip}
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
    </div>
  );
}
