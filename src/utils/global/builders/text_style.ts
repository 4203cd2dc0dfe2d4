import type { CSSProperties } from 'react';
import type { ZerivTextStyle } from '../style_guide/global_text_style.ts';

export type TextDecoration = 'none' | 'underline' | 'lineThrough';
export type TextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';

/** A glyph shadow without blur, offset in logical pixels. */
export interface TextShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
}

/** A named text style with what a text view may add: decoration and a shadow. Colours are CSS values. */
export interface TextStyle extends ZerivTextStyle {
  readonly decoration?: TextDecoration;
  readonly decorationColor?: string;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationThickness?: number;
  /** "under" sets an underline below the letters' descenders, so no letter cuts into it. */
  readonly underlinePosition?: 'under';
  readonly shadow?: TextShadow;
}

const decorationLine: Readonly<Record<TextDecoration, string>> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
};

/** The face of a style: colour, family, spacing, line height and shadow; sizes are set by the view. */
export function faceCss(style: TextStyle): CSSProperties {
  const { color, fontFamily, letterSpacing, lineHeight, shadow } = style;
  return {
    color,
    fontFamily,
    letterSpacing,
    lineHeight,
    textShadow: shadow ? `${shadow.offsetX}px ${shadow.offsetY}px 0 ${shadow.color}` : undefined,
  };
}

/** The decoration of a style; none draws nothing. */
export function decorationCss(style: TextStyle): CSSProperties {
  const line = style.decoration ?? 'none';
  if (line === 'none') return {};
  return {
    textDecorationLine: decorationLine[line],
    textDecorationColor: style.decorationColor,
    textDecorationStyle: style.decorationStyle,
    textDecorationThickness: style.decorationThickness,
    textUnderlinePosition: style.underlinePosition,
  };
}
