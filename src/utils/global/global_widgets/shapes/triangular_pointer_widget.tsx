import { cg } from '../../style_guide/color_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';

export interface TriangularPointerProps {
  color: ZerivColor;
  width: number;
  height?: number;
  borderColor?: ZerivColor;
  borderWidth?: number;
}

type Triangle = readonly [number, number][];

/** The filled triangles, drawn in order: the border's first when there is one, then the fill inside it. */
export function pointerTriangles(w: number, h: number, borderWidth: number | undefined): Triangle[] {
  const outer: Triangle = [
    [0, 0],
    [w / 2, h],
    [w, 0],
  ];
  if (borderWidth === undefined) return [outer];
  const b = borderWidth;
  return [
    outer,
    [
      [b, 0],
      [w / 2, h - b],
      [w - b, 0],
    ],
  ];
}

/** A small downward triangle that marks the selected tab of a multi-tab product row. */
export function TriangularPointerWidget({
  color,
  width,
  height = 8.0,
  borderColor,
  borderWidth,
}: TriangularPointerProps) {
  const triangles = pointerTriangles(width, height, borderWidth);
  const fills = triangles.length === 2 ? [borderColor ?? cg.charcoal, color] : [color];
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ display: 'block' }}>
      {triangles.map((points, index) => (
        <polygon
          key={index}
          points={points.map(([x, y]) => `${x},${y}`).join(' ')}
          fill={fills[index]!.css}
        />
      ))}
    </svg>
  );
}
