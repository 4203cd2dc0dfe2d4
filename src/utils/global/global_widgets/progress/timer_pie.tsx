import { cg } from '../../style_guide/color_guide.ts';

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
 * The share of the countdown left as a slice over a disc, both centred in the block so that they sit
 * inside whatever ring the caller lays under them; clear around them, so the ring shows. Angles run
 * clockwise on screen in either text direction.
 */
export function TimerPie({ startAngle, sweepAngle }: TimerPieProps) {
  const centre = { x: width / 2, y: height / 2 };
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="timer-pie"
      style={{ display: 'block' }}
    >
      <circle cx={centre.x} cy={centre.y} r={15} fill={cg.greyLight.css} />
      <path d={sector(centre.x, centre.y, 12, startAngle, sweepAngle)} fill={cg.red.css} />
    </svg>
  );
}
