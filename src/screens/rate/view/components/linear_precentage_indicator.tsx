/** The refused share's message; the bar draws only shares from 0 to 1. */
export const percentRangeFailure = "Percent value must be a double between 0.0 and 1.0, but it's ";

export interface LinearPercentIndicatorProps {
  readonly percent: number;
  /** The track's colour, a CSS colour. */
  readonly backgroundColor: string;
  /** The filled part's colour, a CSS colour. */
  readonly progressColor: string;
}

const radius = 5;

/**
 * A rounded bar 5 px high with 10 px either side, filled from its left edge in both text directions;
 * it jumps to each new share, with no animation. A share outside 0..1 is a caller's fault.
 */
export function LinearPercentIndicator({
  percent,
  backgroundColor,
  progressColor,
}: LinearPercentIndicatorProps) {
  if (!(percent >= 0 && percent <= 1)) throw new RangeError(`${percentRangeFailure}${percent}`);
  // Each new share is drawn at once; the bar never passes through the values between.
  const shown = percent;
  const fill = shown === 0 ? 'transparent' : progressColor;
  return (
    <div className="linear-percent" style={{ display: 'flex', flex: 1, justifyContent: 'flex-start' }}>
      <div
        style={{ flex: 1, height: 5, paddingInline: 10, background: 'transparent', boxSizing: 'content-box' }}
      >
        <div
          data-testid="percent-track"
          dir="ltr"
          style={{
            position: 'relative',
            height: 5,
            borderRadius: radius,
            background: backgroundColor,
            overflow: 'hidden',
          }}
        >
          <div
            data-testid="percent-fill"
            data-percent={shown}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: `${shown * 100}%`,
              borderRadius: radius,
              background: fill,
            }}
          />
        </div>
      </div>
    </div>
  );
}
