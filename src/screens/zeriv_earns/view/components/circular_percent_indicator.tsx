const box = 60;
const ringWidth = 5;
const radius = box / 2 - ringWidth / 2;
const ringColour = '#B8C7CB';

/** The arc from the top, clockwise over the share of the ring; none for 0, the whole ring for 1. */
export function arcPath(percent: number): string | undefined {
  if (percent <= 0 || percent >= 1) return undefined;
  const centre = box / 2;
  const end = ((-90 + percent * 360) * Math.PI) / 180;
  const x = centre + radius * Math.cos(end);
  const y = centre + radius * Math.sin(end);
  const large = percent > 0.5 ? 1 : 0;
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${large} 1 ${x} ${y}`;
}

interface CircularPercentIndicatorProps {
  /** From 0 to 1. */
  readonly percent: number;
  /** The arc's colour, as CSS. */
  readonly progressColor: string;
  /** The spoken name of the ring. */
  readonly label?: string;
}

/**
 * A 60 by 60 ring, 5 wide, whose arc starts at the top and grows clockwise with the percent, with flat
 * ends and no animation. A percent outside 0 to 1 is a programming error.
 */
export function CircularPercentIndicator({ percent, progressColor, label }: CircularPercentIndicatorProps) {
  if (!(percent >= 0 && percent <= 1))
    throw new Error(`Percent value must be a double between 0.0 and 1.0, but it's ${percent}`);
  const path = arcPath(percent);
  const arc = { fill: 'none', stroke: progressColor, strokeWidth: ringWidth, strokeLinecap: 'butt' } as const;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      width={box}
      height={box}
      viewBox={`0 0 ${box} ${box}`}
    >
      <circle
        data-part="ring"
        cx={box / 2}
        cy={box / 2}
        r={radius}
        fill="none"
        stroke={ringColour}
        strokeWidth={ringWidth}
      />
      {percent >= 1 ? <circle data-part="arc" cx={box / 2} cy={box / 2} r={radius} {...arc} /> : null}
      {path === undefined ? null : <path data-part="arc" d={path} {...arc} />}
    </svg>
  );
}
