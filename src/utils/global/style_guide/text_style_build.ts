import type { Lang } from '../global.ts';
import { cg } from './color_guide.ts';
import { GlobalTextStyle, type FontThickness, type ZerivTextStyle } from './global_text_style.ts';
import type { ZerivFonts, ZerivLetterSpace, ZerivLineSpace } from './text_values.ts';
import type { ZerivColor } from './zeriv_color.ts';

export interface StyleParts {
  color?: ZerivColor;
  size: ZerivFonts | number;
  letterSpace: ZerivLetterSpace;
  lineHeight?: ZerivLineSpace;
  fontThickness?: FontThickness;
  lang?: Lang;
}

/** A text style of the given parts; the colour is charcoal and the language the session's unless given. */
export function build({
  color,
  size,
  letterSpace,
  lineHeight,
  fontThickness,
  lang,
}: StyleParts): ZerivTextStyle {
  return new GlobalTextStyle({
    colors: { color: color ?? cg.charcoal },
    decoration: { letterSpace, lineHeight },
    fontSize: typeof size === 'number' ? size : size.value,
    fontThickness,
    lang,
  }).style;
}
