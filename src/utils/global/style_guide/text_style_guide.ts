import type { Lang } from '../global.ts';
import { cg } from './color_guide.ts';
import { fsg } from './font_size_guide.ts';
import { FontThickness, type ZerivTextStyle } from './global_text_style.ts';
import { lettersg } from './letter_space_guide.ts';
import { build } from './text_style_build.ts';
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

interface NamedOptions {
  /** The face the style always takes, whatever the caller asks for. */
  readonly fixedFace?: FontThickness;
  /** The line height stays the style's own even when the caller overrides it. */
  readonly fixedLine?: boolean;
}

/**
 * A named style of the given size, letter spacing and line height (none when undefined); the caller's
 * colour, face and language go through, and `overrideLineHeight` takes the tight line height instead.
 */
function named(
  size: ZerivFonts | number,
  letterSpace: ZerivLetterSpace,
  lineHeight: ZerivLineSpace | undefined,
  { fixedFace, fixedLine = false }: NamedOptions = {},
) {
  return ({ color, fontThickness, lang, overrideLineHeight }: StyleInputs = {}): ZerivTextStyle =>
    build({
      color,
      lang,
      size,
      letterSpace,
      fontThickness: fixedFace ?? fontThickness,
      lineHeight: fixedLine || lineHeight === undefined ? lineHeight : own(lineHeight, overrideLineHeight),
    });
}

export const mainHeaderTextStyle: (inputs?: Face) => ZerivTextStyle = named(
  fsg.mainHeader,
  lettersg.mainHeader,
  linesg.tight,
  { fixedLine: true },
);
export const h1TextStyle: (inputs: Face & { color: ZerivColor }) => ZerivTextStyle = named(
  fsg.h1,
  lettersg.h1,
  linesg.tight,
  { fixedLine: true },
);
export const h2TextStyle: (inputs?: Pick<StyleInputs, 'color'>) => ZerivTextStyle = named(
  fsg.h2,
  lettersg.h2,
  linesg.tight,
  { fixedFace: FontThickness.bold, fixedLine: true },
);
export const subtitleTextStyle: (inputs: { color: ZerivColor }) => ZerivTextStyle = named(
  fsg.subtitle,
  lettersg.subtitle,
  linesg.subtitle,
  { fixedFace: FontThickness.bold, fixedLine: true },
);
export const bodyLargeTextStyle: (inputs?: ColorLangOverride) => ZerivTextStyle = named(
  fsg.bodyLarge,
  lettersg.bodyLarge,
  linesg.bodyLarge,
  { fixedFace: FontThickness.bold },
);
export const bodyMediumTextStyle: (inputs?: FaceLangOverride) => ZerivTextStyle = named(
  fsg.bodyMedium,
  lettersg.bodyMedium,
  linesg.bodyMedium,
);
export const bodySmallTextStyle: (inputs?: FaceLangOverride) => ZerivTextStyle = named(
  fsg.bodySmall,
  lettersg.bodySmall,
  linesg.bodySmall,
);

/** The small body style with the caller's line height, or none (a height of 1). */
export function bodySmallTextStyleWithLineHeight({
  color,
  fontThickness,
  lineHeight,
}: Face & { lineHeight?: ZerivLineSpace } = {}): ZerivTextStyle {
  return build({ color, fontThickness, size: fsg.bodySmall, letterSpace: lettersg.bodySmall, lineHeight });
}

export const smallTextStyle: (inputs?: FaceOverride) => ZerivTextStyle = named(
  12,
  lettersg.bodyMedium,
  linesg.bodyMedium,
);
export const captionTextStyle: (inputs?: Face) => ZerivTextStyle = named(
  fsg.caption,
  lettersg.caption,
  linesg.caption,
  { fixedLine: true },
);
export const lineCaptionTextStyle: (inputs?: FaceOverride) => ZerivTextStyle = named(
  fsg.lineCaption,
  lettersg.lineCaption,
  linesg.lineCaption,
);
export const overlineTextStyle: (inputs?: FaceOverride) => ZerivTextStyle = named(
  fsg.overline,
  lettersg.overline,
  linesg.overline,
);
export const overlineNormalTextStyle: (inputs?: FaceLangOverride) => ZerivTextStyle = named(
  fsg.overlineNormal,
  lettersg.overlineNormal,
  linesg.overlineNormal,
);
export const buttonPlaceholderLargeTextStyle: (inputs?: FaceLangOverride) => ZerivTextStyle = named(
  fsg.buttonPlaceholderLarge,
  lettersg.buttonPlaceholderLarge,
  linesg.buttonPlaceholderLarge,
);
export const buttonPlaceholderMediumTextStyle: (inputs?: FaceLangOverride) => ZerivTextStyle = named(
  fsg.buttonPlaceholderMedium,
  lettersg.buttonPlaceholderMedium,
  linesg.buttonPlaceholderMedium,
);
export const buttonPlaceholderSmallTextStyle: (inputs?: FaceLangOverride) => ZerivTextStyle = named(
  fsg.buttonPlaceholderSmall,
  lettersg.buttonPlaceholderSmall,
  linesg.buttonPlaceholderSmall,
);
export const buttonPlaceholderMediumTextStyleNewFont: (
  inputs?: Pick<StyleInputs, 'color' | 'overrideLineHeight'>,
) => ZerivTextStyle = named(fsg.size13, lettersg.buttonPlaceholderMedium, linesg.buttonPlaceholderMedium, {
  fixedFace: FontThickness.notoSansRegular,
});
export const buttonPlaceholderCvvTextStyle: (inputs?: FaceLang) => ZerivTextStyle = named(
  fsg.size13,
  lettersg.buttonPlaceholderLarge,
  linesg.tight,
  { fixedLine: true },
);
export const couponPlaceholderLargeTextStyle: (inputs?: FaceLang) => ZerivTextStyle = named(
  fsg.size13,
  lettersg.buttonPlaceholderLarge,
  linesg.buttonPlaceholderSmall,
  { fixedLine: true },
);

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

export const productTagTextStyle: (inputs: Face & { color: ZerivColor }) => ZerivTextStyle = named(
  fsg.productTag,
  lettersg.counter,
  undefined,
);
export const counterTextStyle: (inputs: { color: ZerivColor }) => ZerivTextStyle = named(
  fsg.counter,
  lettersg.counter,
  undefined,
  { fixedFace: FontThickness.regular },
);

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
export const digtal14TextStyle: (inputs: { color: ZerivColor }) => ZerivTextStyle = named(
  fsg.size16,
  lettersg.tight,
  undefined,
  { fixedFace: FontThickness.digital7 },
);
export const readexTitleTextStyle: (inputs: { color: ZerivColor }) => ZerivTextStyle = named(
  fsg.readexTitle,
  lettersg.readexTitle,
  linesg.tight,
  { fixedFace: FontThickness.readexPro, fixedLine: true },
);
export const readexDescTextStyle: (
  inputs?: Pick<StyleInputs, 'color' | 'overrideLineHeight'>,
) => ZerivTextStyle = named(fsg.readexDesc, lettersg.readexDesc, linesg.readexDesc, {
  fixedFace: FontThickness.readexPro,
});
