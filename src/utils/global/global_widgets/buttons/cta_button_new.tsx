import type { CSSProperties, ReactNode } from 'react';
import type { ClickFunction } from '../../entities/click_function.ts';
import { cg } from '../../style_guide/color_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { circularProgress, circularProgressWithText } from '../progress/circular_progress.tsx';
import { SmoothRectangle } from '../smooth_rectangle.ts';
import { TapArea } from '../tap_area.tsx';
import { ctaSplash, CtaStyle, ctaNewStyles } from './cta_style.ts';

export interface CtaButtonNewProps {
  child: ReactNode;
  ctaStyle: CtaStyle;
  clickFunction: ClickFunction;
  /** Replaces the style's fill when given. */
  color: ZerivColor | undefined;
  radius: number;
  loading?: boolean;
  /** While loading, the spinner with its word. */
  loadingText?: boolean;
  borderColor?: ZerivColor;
  /** Width and minimum width; as wide as the parent allows when absent. */
  minWidth?: number;
  minHeight?: number;
}

/** The newer design's button: smooth corners, an outline inside the edge, 40 high unless told otherwise. */
export function CtaButtonNew(props: CtaButtonNewProps) {
  const {
    child,
    ctaStyle,
    clickFunction,
    color,
    radius,
    loading = false,
    loadingText = false,
    borderColor,
    minWidth,
    minHeight,
  } = props;
  const look = ctaNewStyles[ctaStyle] ?? { fill: cg.offWhite, paddingInline: 0 };
  const box: CSSProperties = {
    ...new SmoothRectangle(radius, 1.0).css,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    blockSize: `${minHeight ?? 40}px`,
    inlineSize: minWidth === undefined ? '100%' : `${minWidth}px`,
    minInlineSize: `${minWidth ?? 0}px`,
    paddingInline: `${look.paddingInline}px`,
    background: (color ?? look.fill).css,
    boxShadow: `inset 0 0 0 1px ${(borderColor ?? cg.black).css}`,
  };
  const spinner = loadingText
    ? circularProgressWithText(cg.offWhite)
    : circularProgress({ color: cg.offWhite });
  const drawn = <div style={box}>{loading ? spinner : child}</div>;
  return (
    <div
      // Without a width the button takes the whole width it is given; with one it sits centred.
      style={{ display: 'grid', justifyItems: minWidth === undefined ? 'stretch' : 'center', width: '100%' }}
      data-cta-style={ctaStyle}
      aria-busy={loading}
    >
      {loading ? (
        drawn
      ) : (
        <TapArea click={clickFunction} splashColor={ctaSplash(ctaStyle)}>
          {drawn}
        </TapArea>
      )}
    </div>
  );
}
