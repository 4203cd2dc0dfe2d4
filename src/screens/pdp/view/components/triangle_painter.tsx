import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';

const n = (value: number) => Number(value.toFixed(4));

/** The pointer triangle of a w × h box: pointing up, its three corners rounded. */
export function trianglePath(w: number, h: number): string {
  const p = (x: number, y: number) => `${n(x * w)} ${n(y * h)}`;
  return [
    `M ${p(0.403775, 0.06666667)}`,
    `C ${p(0.4465417, -0.02222213)} ${p(0.5534583, -0.0222222)} ${p(0.5962278, 0.06666667)}`,
    `L ${p(0.9330111, 0.7666667)}`,
    `C ${p(0.9757778, 0.8555533)} ${p(0.9223222, 0.9666667)} ${p(0.8367889, 0.9666667)}`,
    `L ${p(0.1632122, 0.9666667)}`,
    `C ${p(0.07767889, 0.9666667)} ${p(0.02422061, 0.8555533)} ${p(0.06698722, 0.7666667)}`,
    'Z',
  ].join(' ');
}

/** The shop-the-look sheet's pointer under the shop icon, filled in one colour. */
export function TrianglePainter({ color, size }: { color: ZerivColor; size: number }) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <path d={trianglePath(size, size)} fill={color.css} />
    </svg>
  );
}
