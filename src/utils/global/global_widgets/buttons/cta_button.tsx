import type { CSSProperties, ReactNode } from 'react';
import type { ClickFunction } from '../../entities/click_function.ts';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { cg } from '../../style_guide/color_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { circularProgress } from '../progress/circular_progress.tsx';
import { TapArea } from '../tap_area.tsx';
import { ctaSplash, CtaStyle, ctaStyleBoxes } from './cta_style.ts';

export interface CtaButtonProps {
  child: ReactNode;
  ctaStyle: CtaStyle;
  clickFunction: ClickFunction;
  /** Shows a spinner instead of the label and takes no taps. */
  loading?: boolean;
  /** Said as unavailable: a button that waits for a choice (a size) before it can act. */
  disabled?: boolean;
  /** Replaces the style's fill. */
  bgColor?: ZerivColor;
  /** The outline of the grey outline style; other styles keep their own. */
  borderColor?: ZerivColor;
  minWidth?: number;
}

/** The CSS property through which a placing box caps the button's height. */
export const ctaMaxHeight = '--cta-max-height';

const spinnerColours: Partial<Record<CtaStyle, ZerivColor>> = { active: cg.offWhite, outline: cg.greenDark };

/** The older design's button: corners of radius 3, clipped at radius 4, filling the width it is given. */
export function CtaButton({
  child,
  ctaStyle,
  clickFunction,
  loading = false,
  disabled,
  bgColor,
  borderColor,
  minWidth,
}: CtaButtonProps) {
  const look = ctaStyleBoxes[ctaStyle];
  const outline = ctaStyle === CtaStyle.grayOutline ? (borderColor ?? look.outline) : look.outline;
  const box: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    blockSize: `${look.height}px`,
    // A box that places the button may bound its height, as the coins button's 24-high layer does.
    maxBlockSize: `var(${ctaMaxHeight}, none)`,
    minInlineSize: `${minWidth ?? 0}px`,
    paddingInline: `${look.paddingInline}px`,
    paddingBlockStart: look.paddingTop === 0 ? undefined : `${look.paddingTop}px`,
    background: (bgColor ?? look.fill).css,
    border: `${look.outlineWidth}px solid ${outline.css}`,
    borderRadius: '3px',
  };
  const content = loading ? circularProgress({ color: spinnerColours[ctaStyle] }) : child;
  const drawn = WidgetExtensions.circularBorder(<div style={box}>{content}</div>);
  // As wide as the space it is given, like every call to action of the older design.
  return (
    <div style={{ inlineSize: '100%' }} data-cta-style={ctaStyle} aria-busy={loading}>
      {loading ? (
        drawn
      ) : (
        <TapArea click={clickFunction} splashColor={ctaSplash(ctaStyle)} disabled={disabled}>
          {drawn}
        </TapArea>
      )}
    </div>
  );
}
