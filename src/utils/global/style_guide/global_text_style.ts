import { Lang } from '../global.ts';
import './fonts.css';
import { isArabicSession } from '../values/session_direction.ts';
import { cg } from './color_guide.ts';
import type { ZerivFonts, ZerivLetterSpace, ZerivLineSpace } from './text_values.ts';
import type { ZerivColor } from './zeriv_color.ts';

/** The face of a text. Each weight is a font family of its own, never a font weight. */
export const FontThickness = {
  light: 'light',
  regular: 'regular',
  bold: 'bold',
  digital7: 'digital7',
  readexPro: 'readexPro',
  notoSansBold: 'notoSansBold',
  notoSansLight: 'notoSansLight',
  notoSansMedium: 'notoSansMedium',
  notoSansRegular: 'notoSansRegular',
  notoSansSemiBold: 'notoSansSemiBold',
} as const;
export type FontThickness = (typeof FontThickness)[keyof typeof FontThickness];

/** The language-bound font families; each member's value is the family name the fonts declare. */
export const FontFamily = {
  enBold: 'enBold',
  enRegular: 'enRegular',
  enLight: 'enLight',
  arBold: 'arBold',
  arRegular: 'arRegular',
  arLight: 'arLight',
  notoSansBold: 'notoSansBold',
  notoSansLight: 'notoSansLight',
  notoSansMedium: 'notoSansMedium',
  notoSansRegular: 'notoSansRegular',
  notoSansSemiBold: 'notoSansSemiBold',
  notoSansBoldAr: 'notoSansBoldAr',
  notoSansLightAr: 'notoSansLightAr',
  notoSansMediumAr: 'notoSansMediumAr',
  notoSansRegularAr: 'notoSansRegularAr',
  notoSansSemiBoldAr: 'notoSansSemiBoldAr',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

/** Every family a text style can name: the language-bound ones and the two shared by both languages. */
export const fontFamilyNames: readonly string[] = [
  ...Object.values(FontFamily),
  FontThickness.digital7,
  FontThickness.readexPro,
];

/** The face choices that inline style markup carries. */
export const FontType = { bold: 'bold' } as const;
export type FontType = (typeof FontType)[keyof typeof FontType];

export const UnderLineType = { plain: 'plain' } as const;
export type UnderLineType = (typeof UnderLineType)[keyof typeof UnderLineType];

/** A size and colour that inline style markup gives part of a text. */
export interface CustomFontStyle {
  readonly fontSize: ZerivFonts;
  readonly color: ZerivColor;
}

/** An underline that inline style markup gives part of a text. */
export interface Underline {
  readonly color: ZerivColor;
  readonly type: UnderLineType;
}

export interface TextStyleColors {
  readonly color: ZerivColor;
}

export interface TextStyleDecoration {
  readonly letterSpace: ZerivLetterSpace;
  readonly lineHeight?: ZerivLineSpace;
}

/**
 * The style a view hands to the page: exactly colour, size, letter spacing, line height and family.
 * Sizes and spacing are logical pixels, the line height a multiple of the size, so it can be given to
 * an element's `style` as it is.
 */
export interface ZerivTextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
  readonly fontFamily: string;
}

const DEFAULT_FONT_SIZE = 12;

const familyByThickness: Readonly<Record<FontThickness, readonly [english: string, arabic: string]>> = {
  bold: [FontFamily.enBold, FontFamily.arBold],
  regular: [FontFamily.enRegular, FontFamily.arRegular],
  light: [FontFamily.enLight, FontFamily.arLight],
  digital7: [FontThickness.digital7, FontThickness.digital7],
  readexPro: [FontThickness.readexPro, FontThickness.readexPro],
  notoSansBold: [FontFamily.notoSansBold, FontFamily.notoSansBoldAr],
  notoSansLight: [FontFamily.notoSansLight, FontFamily.notoSansLightAr],
  notoSansMedium: [FontFamily.notoSansMedium, FontFamily.notoSansMediumAr],
  notoSansRegular: [FontFamily.notoSansRegular, FontFamily.notoSansRegularAr],
  notoSansSemiBold: [FontFamily.notoSansSemiBold, FontFamily.notoSansSemiBoldAr],
};

export interface GlobalTextStyleFields {
  readonly colors?: TextStyleColors;
  readonly decoration?: TextStyleDecoration;
  readonly fontSize?: number;
  readonly fontThickness?: FontThickness;
  /** The language whose family is used; the session language when empty. */
  readonly lang?: Lang;
}

/** The description of a text style, turned into the page's style by `style`. */
export class GlobalTextStyle {
  constructor(readonly fields: GlobalTextStyleFields = {}) {}

  /** The family of a face in a language (the session language when none is given); only Arabic differs. */
  static getFontFamily(thickness?: FontThickness, lang?: Lang): string {
    const arabic = lang === undefined ? isArabicSession() : lang === Lang.ar;
    const [english, arabicFamily] = familyByThickness[thickness ?? FontThickness.regular];
    return arabic ? arabicFamily : english;
  }

  static decodeSize(size: number): number {
    return size;
  }

  get style(): ZerivTextStyle {
    const { colors, decoration, fontSize, fontThickness, lang } = this.fields;
    return {
      color: (colors?.color ?? cg.charcoal).css,
      fontSize: GlobalTextStyle.decodeSize(fontSize ?? DEFAULT_FONT_SIZE),
      // Arabic script is joined, so it is never spaced out, whatever language the family belongs to.
      letterSpacing: isArabicSession() ? 0 : (decoration?.letterSpace.value ?? 0),
      lineHeight: decoration?.lineHeight?.value ?? 1,
      fontFamily: GlobalTextStyle.getFontFamily(fontThickness, lang),
    };
  }
}
