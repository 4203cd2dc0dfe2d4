import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';

export interface TimerPieProps {
  /** Radians. */
  startAngle: number;
  /** Radians. */
  sweepAngle: number;
}

const height = 50;
const width = 50;

/** The path of a pie slice from its centre, clockwise from `start` through `sweep` radians. */
function sector(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (Math.abs(sweep) >= 2 * Math.PI) {
    return `M ${cx - r} ${cy} a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
  }
  const x1 = cx + r * Math.cos(start);
  const y1 = cy + r * Math.sin(start);
  const x2 = cx + r * Math.cos(start + sweep);
  const y2 = cy + r * Math.sin(start + sweep);
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep >= 0 ? 1 : 0;
  return `M ${cx} ${cy} L ${x1} ${y1} A ${r} ${r} 0 ${large} ${clockwise} ${x2} ${y2} Z`;
}

/**
 * The elapsed share of a minute as a slice over a disc. The slice's square sits where the browse
 * reward's design places it, mirrored for Arabic.
 */
export function TimerPie({ startAngle, sweepAngle }: TimerPieProps) {
  const cx = isArabicSession() ? 50 - height : height - 50;
  const cy = width + 25;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
      data-testid="timer-pie"
      style={{ background: cg.offWhite.css, display: 'block' }}
    >
      <circle cx={15} cy={35} r={15} fill={cg.greyLight.css} />
      <path d={sector(cx, cy, 12, startAngle, sweepAngle)} fill={cg.red.css} />
    </svg>
  );
}
