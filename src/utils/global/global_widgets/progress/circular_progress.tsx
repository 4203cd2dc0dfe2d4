import type { ReactElement } from 'react';
import { text } from '../text/global_text.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import './circular_progress.css';

interface SpinnerProps {
  readonly color: ZerivColor;
  readonly strokeWidth: number;
  readonly size: number;
  /** The ends of the ring's arc: round unless told otherwise. */
  readonly linecap?: 'round' | 'butt';
  /** The spoken name of the ring; a ring inside a named control needs none. */
  readonly label?: string;
}

/** A spinning ring of the given stroke inside a square box of `size`. */
export function Spinner({ color, strokeWidth, size, linecap = 'round', label }: SpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className="zeriv-spinner"
      role="progressbar"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color.css}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
        strokeLinecap={linecap}
      />
    </svg>
  );
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The standard centred loading spinner; a stroke of 0 or less draws 4. */
export function circularProgress({
  color = cg.greenDark,
  strokeWidth = 4.0,
}: { color?: ZerivColor; strokeWidth?: number } = {}): ReactElement {
  return (
    <div style={centred}>
      <Spinner color={color} strokeWidth={strokeWidth <= 0 ? 4.0 : strokeWidth} size={20} />
    </div>
  );
}

/** The word "Verifying" beside a small spinner: the loading look inside call-to-action buttons. */
export function circularProgressWithText(color: ZerivColor): ReactElement {
  return (
    <div style={{ ...centred, flexDirection: 'row', gap: 8 }}>
      {text(tr('verifying'))
        .notoSans({ fontThickness: FontThickness.notoSansSemiBold, color: cg.white, fontSize: fsg.size14 })
        .make()}
      <Spinner color={color} strokeWidth={2.0} size={12} />
    </div>
  );
}
