import NumberFlow from '@number-flow/react';
import type { CSSProperties } from 'react';
import { animatedNumberText, cutDecimals } from './number_text.ts';
import './animated_number.css';

export interface AnimatedNumberProps {
  /** The amount as a number or as its decimal text. */
  readonly value: number | string;
  /** Drawn before the figures, as it is given ("SAR "). */
  readonly prefix: string;
  /** How many fraction digits are drawn; further ones are cut. */
  readonly decimals: number;
  /** How long the digits roll to a new value. */
  readonly durationMs: number;
  /** The curve of the roll, as CSS writes one ("ease-in-out"). */
  readonly easing: string;
  readonly className?: string;
  /** The class of the settled text, for whoever reads what the counter shows. */
  readonly textClassName?: string;
  readonly style?: CSSProperties;
}

/**
 * A number after a prefix that rolls digit by digit to each new value. Its figures are Latin and grouped
 * by ",", with "." before the decimals, and it is laid out left to right whatever the page's direction.
 * The rolling digits are hidden from assistive technology; the settled text is read in their place.
 */
export function AnimatedNumber({
  value,
  prefix,
  decimals,
  durationMs,
  easing,
  className,
  textClassName,
  style,
}: AnimatedNumberProps) {
  const timing = { duration: durationMs, easing };
  const settled = animatedNumberText(prefix, value, decimals);
  return (
    <span className={['animated-number', className].filter(Boolean).join(' ')} dir="ltr" style={style}>
      <span className={['animated-number-text', textClassName].filter(Boolean).join(' ')}>{settled}</span>
      <NumberFlow
        aria-hidden="true"
        className="animated-number-roll"
        value={cutDecimals(value, decimals) as `${number}`}
        prefix={prefix}
        locales="en-US"
        format={{ minimumFractionDigits: decimals, maximumFractionDigits: decimals, useGrouping: true }}
        transformTiming={timing}
        spinTiming={timing}
        opacityTiming={timing}
      />
    </span>
  );
}
