import type { CSSProperties, ReactNode } from 'react';
import type { ClickFunction } from '../entities/click_function.ts';
import { WidgetExtensions } from '../extensions/widget_extensions.tsx';
import { cg } from '../style_guide/color_guide.ts';
import { FontThickness } from '../style_guide/global_text_style.ts';
import type { ZerivFonts } from '../style_guide/text_values.ts';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';
import { isArabicSession } from '../values/session_direction.ts';
import { text } from './text/global_text.ts';

/** The look of a call-to-action button. */
export const CtaStyle = { grayOutline: 'grayOutline' } as const;
export type CtaStyle = (typeof CtaStyle)[keyof typeof CtaStyle];

interface StyleBox {
  fill: ZerivColor;
  /** The outline when the button is given none of its own. */
  outline: ZerivColor;
  outlineWidth: number;
  paddingInline: number;
  height: number;
}

const styleBoxes: Readonly<Record<CtaStyle, StyleBox>> = {
  grayOutline: { fill: cg.offWhite, outline: cg.stone, outlineWidth: 1, paddingInline: 10, height: 24 },
};

export interface CtaButtonProps {
  child: ReactNode;
  ctaStyle: CtaStyle;
  clickFunction: ClickFunction;
  /** Replaces the style's fill. */
  bgColor?: ZerivColor;
  /** Replaces the style's outline. */
  borderColor?: ZerivColor;
  minWidth?: number;
}

/** The older design's button: a box with corners of radius 3, clipped at radius 4, centred where it sits. */
export function CtaButton({
  child,
  ctaStyle,
  clickFunction,
  bgColor,
  borderColor,
  minWidth,
}: CtaButtonProps) {
  const look = styleBoxes[ctaStyle];
  const box: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    blockSize: `${look.height}px`,
    minInlineSize: `${minWidth ?? 0}px`,
    paddingInline: `${look.paddingInline}px`,
    background: (bgColor ?? look.fill).css,
    border: `${look.outlineWidth}px solid ${(borderColor ?? look.outline).css}`,
    borderRadius: '3px',
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} data-cta-style={ctaStyle}>
      {WidgetExtensions.circularBorder(
        WidgetExtensions.onClick(<div style={box}>{child}</div>, clickFunction),
      )}
    </div>
  );
}

/** The call-to-action wrappers that every view offers: each takes a ready label view. */
export const CtaWidgetExtensions = {
  ctaGrayOutline(
    child: ReactNode,
    clickFunction: ClickFunction,
    {
      bgColor,
      borderColor,
      minWidth,
    }: { bgColor?: ZerivColor; borderColor?: ZerivColor; minWidth?: number } = {},
  ): ReactNode {
    return (
      <CtaButton
        child={child}
        ctaStyle={CtaStyle.grayOutline}
        clickFunction={clickFunction}
        bgColor={bgColor}
        borderColor={borderColor}
        minWidth={minWidth}
      />
    );
  },
};

export interface CtaGrayOutlineOptions {
  bgColor?: ZerivColor;
  borderColor?: ZerivColor;
  fontThickness?: FontThickness;
  minWidth?: number;
  overrideLineHeight?: boolean;
  zerivFont?: ZerivFonts;
  /** Replaces the padding above the label in both languages. */
  topPadding?: number;
}

/** One line that shrinks to fit, lowered a little in Arabic, whose script sits higher. */
function grayOutlineLabel(
  label: string,
  {
    fontThickness = FontThickness.bold,
    overrideLineHeight = true,
    zerivFont,
    topPadding,
  }: CtaGrayOutlineOptions,
): ReactNode {
  const builder = text(label)
    .lineCaption({ fontThickness, overrideLineHeight, color: cg.charcoal })
    .zerivFont(zerivFont);
  builder.maxLines = 1;
  const padding = topPadding ?? (isArabicSession() ? 4 : 0);
  return <div style={{ paddingBlockStart: `${padding}px` }}>{builder.makeAutoSizing()}</div>;
}

/** The call-to-action builders that every text offers: each styles the label text, then wraps it. */
export const CtaStringExtensions = {
  ctaGrayOutline(
    label: string,
    clickFunction: ClickFunction,
    options: CtaGrayOutlineOptions = {},
  ): ReactNode {
    const { bgColor, borderColor, minWidth } = options;
    return CtaWidgetExtensions.ctaGrayOutline(grayOutlineLabel(label, options), clickFunction, {
      bgColor,
      borderColor,
      minWidth,
    });
  },
};
