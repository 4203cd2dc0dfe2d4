import type { CSSProperties } from 'react';
import { cg } from '../style_guide/color_guide.ts';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export interface GlobalSvgProps {
  /** The asset path, such as "assets/svgs/cancel.svg". */
  readonly path: string;
  readonly boxSize?: BoxSize;
  /** Width and height where `boxSize` gives none. */
  readonly size?: number;
  /** Every drawn pixel takes this colour, keeping its opacity. */
  readonly color?: ZerivColor;
}

/** Where the app serves an asset path from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * A vector image from the app's assets, at its own size or fitted (proportions kept, centred) into the
 * given size. A tint paints the colour through the image's shape, so its own colours do not show.
 */
export function GlobalSvg({ path, boxSize, size, color }: GlobalSvgProps) {
  const width = boxSize?.width ?? size;
  const height = boxSize?.height ?? size;
  const sized = width !== undefined;
  const url = assetUrl(path);
  const fitted: CSSProperties = sized ? { width: '100%', height: '100%', objectFit: 'contain' } : {};
  return (
    <span
      data-asset={path}
      style={{
        display: 'inline-block',
        position: 'relative',
        verticalAlign: 'middle',
        lineHeight: 0,
        background: cg.transparent.css,
        width,
        height,
      }}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        style={{ ...fitted, visibility: color ? 'hidden' : undefined }}
      />
      {color && (
        <span
          data-tint={color.css}
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: color.css,
            mask: `url(${JSON.stringify(url)}) center / contain no-repeat`,
            WebkitMask: `url(${JSON.stringify(url)}) center / contain no-repeat`,
          }}
        />
      )}
    </span>
  );
}
