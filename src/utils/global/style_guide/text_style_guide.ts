import type { Lang } from '../global.ts';
import { cg } from './color_guide.ts';
import { fsg } from './font_size_guide.ts';
import { FontThickness, GlobalTextStyle, type ZerivTextStyle } from './global_text_style.ts';
import { lettersg } from './letter_space_guide.ts';
import { linesg } from './line_space_guide.ts';
import type { ZerivFonts, ZerivLetterSpace, ZerivLineSpace } from './text_values.ts';
import type { ZerivColor } from './zeriv_color.ts';

/** The inputs a named style may take; each style's signature says which of them it reads. */
export interface StyleInputs {
  color?: ZerivColor;
  fontThickness?: FontThickness;
  lang?: Lang;
  /** Take the tight line height (1.0) instead of the style's own. */
  overrideLineHeight?: boolean;
}

interface StyleParts {
  color?: ZerivColor;
  size: ZerivFonts | number;
  letterSpace: ZerivLetterSpace;
  lineHeight?: ZerivLineSpace;
  fontThickness?: FontThickness;
  lang?: Lang;
}

function build({ color, size, letterSpace, lineHeight, fontThickness, lang }: StyleParts): ZerivTextStyle {
  return new GlobalTextStyle({
    colors: { color: color ?? cg.charcoal },
    decoration: { letterSpace, lineHeight },
    fontSize: typeof size === 'number' ? size : size.value,
    fontThickness,
    lang,
  }).style;
}

/** A style's own line height, or the tight one when the caller overrides it. */
function own(lineHeight: ZerivLineSpace, overrideLineHeight = false): ZerivLineSpace {
  return overrideLineHeight ? linesg.tight : lineHeight;
}

export type Face = Pick<StyleInputs, 'color' | 'fontThickness'>;
export type FaceLang = Pick<StyleInputs, 'color' | 'fontThickness' | 'lang'>;
export type FaceOverride = Pick<StyleInputs, 'color' | 'fontThickness' | 'overrideLineHeight'>;
export type FaceLangOverride = StyleInputs;
/** The inputs of the styles whose face is fixed. */
export type ColorLangOverride = Pick<StyleInputs, 'color' | 'lang' | 'overrideLineHeight'>;

export function mainHeaderTextStyle({ color, fontThickness }: Face = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    size: fsg.mainHeader,
    letterSpace: lettersg.mainHeader,
    lineHeight: linesg.tight,
  });
}

export function h1TextStyle({ color, fontThickness }: Face & { color: ZerivColor }): ZerivTextStyle {
  return build({ color, fontThickness, size: fsg.h1, letterSpace: lettersg.h1, lineHeight: linesg.tight });
}

export function h2TextStyle({ color }: Pick<StyleInputs, 'color'> = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness: FontThickness.bold,
    size: fsg.h2,
    letterSpace: lettersg.h2,
    lineHeight: linesg.tight,
  });
}

export function subtitleTextStyle({ color }: { color: ZerivColor }): ZerivTextStyle {
  return build({
    color,
    fontThickness: FontThickness.bold,
    size: fsg.subtitle,
    letterSpace: lettersg.subtitle,
    lineHeight: linesg.subtitle,
  });
}

export function bodyLargeTextStyle({
  color,
  lang,
  overrideLineHeight,
}: ColorLangOverride = {}): ZerivTextStyle {
  return build({
    color,
    lang,
    fontThickness: FontThickness.bold,
    size: fsg.bodyLarge,
    letterSpace: lettersg.bodyLarge,
    lineHeight: own(linesg.bodyLarge, overrideLineHeight),
  });
}

export function bodyMediumTextStyle({
  color,
  fontThickness,
  lang,
  overrideLineHeight,
}: FaceLangOverride = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    lang,
    size: fsg.bodyMedium,
    letterSpace: lettersg.bodyMedium,
    lineHeight: own(linesg.bodyMedium, overrideLineHeight),
  });
}

export function bodySmallTextStyle({
  color,
  fontThickness,
  lang,
  overrideLineHeight,
}: FaceLangOverride = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    lang,
    size: fsg.bodySmall,
    letterSpace: lettersg.bodySmall,
    lineHeight: own(linesg.bodySmall, overrideLineHeight),
  });
}

/** The small body style with the caller's line height, or none (a height of 1). */
export function bodySmallTextStyleWithLineHeight({
  color,
  fontThickness,
  lineHeight,
}: Face & { lineHeight?: ZerivLineSpace } = {}): ZerivTextStyle {
  return build({ color, fontThickness, size: fsg.bodySmall, letterSpace: lettersg.bodySmall, lineHeight });
}

export function smallTextStyle({
  color,
  fontThickness,
  overrideLineHeight,
}: FaceOverride = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    size: 12,
    letterSpace: lettersg.bodyMedium,
    lineHeight: own(linesg.bodyMedium, overrideLineHeight),
  });
}

export function captionTextStyle({ color, fontThickness }: Face = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    size: fsg.caption,
    letterSpace: lettersg.caption,
    lineHeight: linesg.caption,
  });
}

export function lineCaptionTextStyle({
  color,
  fontThickness,
  overrideLineHeight,
}: FaceOverride = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    size: fsg.lineCaption,
    letterSpace: lettersg.lineCaption,
    lineHeight: own(linesg.lineCaption, overrideLineHeight),
  });
}

export function overlineTextStyle({
  color,
  fontThickness,
  overrideLineHeight,
}: FaceOverride = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    size: fsg.overline,
    letterSpace: lettersg.overline,
    lineHeight: own(linesg.overline, overrideLineHeight),
  });
}

export function overlineNormalTextStyle({
  color,
  fontThickness,
  lang,
  overrideLineHeight,
}: FaceLangOverride = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    lang,
    size: fsg.overlineNormal,
    letterSpace: lettersg.overlineNormal,
    lineHeight: own(linesg.overlineNormal, overrideLineHeight),
  });
}

export function buttonPlaceholderLargeTextStyle({
  color,
  fontThickness,
  lang,
  overrideLineHeight,
}: FaceLangOverride = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    lang,
    size: fsg.buttonPlaceholderLarge,
    letterSpace: lettersg.buttonPlaceholderLarge,
    lineHeight: own(linesg.buttonPlaceholderLarge, overrideLineHeight),
  });
}

export function buttonPlaceholderMediumTextStyle({
  color,
  fontThickness,
  lang,
  overrideLineHeight,
}: FaceLangOverride = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    lang,
    size: fsg.buttonPlaceholderMedium,
    letterSpace: lettersg.buttonPlaceholderMedium,
    lineHeight: own(linesg.buttonPlaceholderMedium, overrideLineHeight),
  });
}

export function buttonPlaceholderSmallTextStyle({
  color,
  fontThickness,
  lang,
  overrideLineHeight,
}: FaceLangOverride = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    lang,
    size: fsg.buttonPlaceholderSmall,
    letterSpace: lettersg.buttonPlaceholderSmall,
    lineHeight: own(linesg.buttonPlaceholderSmall, overrideLineHeight),
  });
}

export function buttonPlaceholderMediumTextStyleNewFont({
  color,
  overrideLineHeight,
}: Pick<StyleInputs, 'color' | 'overrideLineHeight'> = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness: FontThickness.notoSansRegular,
    size: fsg.size13,
    letterSpace: lettersg.buttonPlaceholderMedium,
    lineHeight: own(linesg.buttonPlaceholderMedium, overrideLineHeight),
  });
}

export function buttonPlaceholderCvvTextStyle({ color, fontThickness, lang }: FaceLang = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    lang,
    size: fsg.size13,
    letterSpace: lettersg.buttonPlaceholderLarge,
    lineHeight: linesg.tight,
  });
}

export function couponPlaceholderLargeTextStyle({
  color,
  fontThickness,
  lang,
}: FaceLang = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    lang,
    size: fsg.size13,
    letterSpace: lettersg.buttonPlaceholderLarge,
    lineHeight: linesg.buttonPlaceholderSmall,
  });
}

/** A Noto Sans text of the given size (14 when none); the face picks the Noto Sans weight. */
export function notoSansTextStyle({
  color,
  size,
  fontThickness,
  lang,
  overrideLineHeight,
}: FaceLangOverride & { size?: ZerivFonts } = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness,
    lang,
    size: size ?? fsg.size14,
    letterSpace: lettersg.buttonPlaceholderSmall,
    lineHeight: own(linesg.buttonPlaceholderSmall, overrideLineHeight),
  });
}

export function productTagTextStyle({ color, fontThickness }: Face & { color: ZerivColor }): ZerivTextStyle {
  return build({ color, fontThickness, size: fsg.productTag, letterSpace: lettersg.counter });
}

export function counterTextStyle({ color }: { color: ZerivColor }): ZerivTextStyle {
  return build({
    color,
    fontThickness: FontThickness.regular,
    size: fsg.counter,
    letterSpace: lettersg.counter,
  });
}

/** The seven-segment digits, red unless a colour is given. */
export function digtal7TextStyle({
  color,
  smallFont = false,
}: { color?: ZerivColor; smallFont?: boolean } = {}): ZerivTextStyle {
  return build({
    color: color ?? cg.red,
    fontThickness: FontThickness.digital7,
    size: smallFont ? fsg.digtal7Small : fsg.digtal7,
    letterSpace: lettersg.tight,
  });
}

/** The seven-segment digits at 16, despite the name. */
export function digtal14TextStyle({ color }: { color: ZerivColor }): ZerivTextStyle {
  return build({
    color,
    fontThickness: FontThickness.digital7,
    size: fsg.size16,
    letterSpace: lettersg.tight,
  });
}

export function readexTitleTextStyle({ color }: { color: ZerivColor }): ZerivTextStyle {
  return build({
    color,
    fontThickness: FontThickness.readexPro,
    size: fsg.readexTitle,
    letterSpace: lettersg.readexTitle,
    lineHeight: linesg.tight,
  });
}

export function readexDescTextStyle({
  color,
  overrideLineHeight,
}: Pick<StyleInputs, 'color' | 'overrideLineHeight'> = {}): ZerivTextStyle {
  return build({
    color,
    fontThickness: FontThickness.readexPro,
    size: fsg.readexDesc,
    letterSpace: lettersg.readexDesc,
    lineHeight: own(linesg.readexDesc, overrideLineHeight),
  });
}
