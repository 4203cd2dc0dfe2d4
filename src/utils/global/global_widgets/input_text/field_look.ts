import { isolatedLeftToRight } from '../../extensions/direction_isolates.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness, type ZerivTextStyle } from '../../style_guide/global_text_style.ts';
import {
  buttonPlaceholderCvvTextStyle,
  buttonPlaceholderMediumTextStyle,
  buttonPlaceholderMediumTextStyleNewFont,
  captionTextStyle,
  notoSansTextStyle,
} from '../../style_guide/text_style_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { ValidationType } from './field_type.ts';

/** Which of the two designs a field draws. */
export type Design = 'older' | 'newer';

/** The corner radius of the plain and address outlines and of the mobile box. */
export function cornerRadius(design: Design): number {
  return design === 'older' ? 3 : 8;
}

/**
 * The outline and message colour of a card or CVV field: red on error, olive on success, `neutral`
 * otherwise. A validator's message under a card field is transparent until the form has judged it.
 */
export function stateColor(
  validationType: ValidationType | undefined,
  neutral: ZerivColor = cg.stone,
): ZerivColor {
  if (validationType === ValidationType.error) return cg.red;
  if (validationType === ValidationType.success) return cg.olive;
  return neutral;
}

export interface Outline {
  readonly radius: number;
  readonly color: ZerivColor;
}

/** What sits before the typed text: the caller's prefix and a gap of 15, a gap alone, or nothing. */
export type Before = 'prefixAndGap' | 'gap' | 'none';
/** What sits after it: the suffix as an icon, inline, with 5 on either side, or nothing. */
export type After = 'icon' | 'inline' | 'padded' | 'none';

/** Everything a kind's input draws around its text. Outlines are one pixel wide, padding is zero. */
export interface FieldDecoration {
  /** Unfocused, and disabled. */
  readonly idle: Outline;
  readonly enabled: Outline;
  readonly focused: Outline;
  readonly error: Outline;
  readonly hintStyle: ZerivTextStyle;
  readonly errorStyle: ZerivTextStyle;
  readonly errorMaxLines: number;
  readonly before: Before;
  readonly after: After;
  /** Filled white. */
  readonly filled: boolean;
  /** Dense, with this padding on every side; the other kinds keep the usual tap height. */
  readonly densePadding?: number;
}

const outline = (radius: number, color: ZerivColor): Outline => ({ radius, color });
const same = (radius: number, color: ZerivColor) => {
  const line = outline(radius, color);
  return { idle: line, enabled: line, focused: line };
};

const newFontHint = (color: ZerivColor = cg.taupe) =>
  buttonPlaceholderMediumTextStyleNewFont({ color, overrideLineHeight: true });
const newFontError = () =>
  notoSansTextStyle({ color: cg.red, size: fsg.size11, fontThickness: FontThickness.notoSansRegular });

const plain = {
  errorMaxLines: 1,
  before: 'prefixAndGap',
  after: 'icon',
  filled: false,
} as const;

/** The plain field; in the newer design a coupon box with a coupon message is outlined red. */
export function normalDecoration(design: Design, couponMessageShown: boolean): FieldDecoration {
  const r = cornerRadius(design);
  if (design === 'older') {
    return {
      ...plain,
      ...same(r, cg.stone),
      error: outline(r, cg.red),
      hintStyle: buttonPlaceholderMediumTextStyle({ color: cg.taupe, overrideLineHeight: true }),
      errorStyle: captionTextStyle({ color: cg.red }),
      errorMaxLines: 2,
    };
  }
  return {
    ...plain,
    idle: outline(r, cg.stone),
    enabled: outline(r, couponMessageShown ? cg.red : cg.stone),
    focused: outline(r, couponMessageShown ? cg.red : cg.black),
    error: outline(r, cg.red),
    hintStyle: newFontHint(),
    errorStyle: newFontError(),
    errorMaxLines: 2,
  };
}

export function addressDecoration(design: Design): FieldDecoration {
  const r = cornerRadius(design);
  return {
    ...plain,
    ...same(r, cg.stone),
    focused: design === 'older' ? outline(3, cg.stone) : outline(8, cg.black),
    error: outline(r, cg.red),
    hintStyle: newFontHint(),
    errorStyle: newFontError(),
  };
}

/** The city picker, outlined in the pale colour of the block it sits on, even with an error. */
export function cityDecoration(): FieldDecoration {
  return {
    ...plain,
    ...same(8, cg.frost),
    error: outline(8, cg.frost),
    hintStyle: newFontHint(cg.grey),
    errorStyle: newFontError(),
  };
}

/** The number inside the mobile box, which draws the outline itself. */
export function mobileDecoration(): FieldDecoration {
  return {
    ...plain,
    ...same(3, cg.transparent),
    error: outline(3, cg.red),
    hintStyle: newFontHint(),
    errorStyle: newFontError(),
    before: 'gap',
    after: 'inline',
  };
}

export function cardDecoration(design: Design, validationType?: ValidationType): FieldDecoration {
  const state = stateColor(validationType);
  const lines =
    design === 'older'
      ? { ...same(3, cg.stone), error: outline(3, state) }
      : { ...same(8, state), focused: outline(8, cg.black), error: outline(8, state) };
  return {
    ...plain,
    ...lines,
    hintStyle: newFontHint(),
    errorStyle: captionTextStyle({ color: stateColor(validationType, cg.transparent) }),
    before: 'gap',
    after: 'padded',
    filled: true,
  };
}

export function cvvDecoration(): FieldDecoration {
  return {
    ...plain,
    idle: outline(4, cg.stone),
    enabled: outline(4, cg.black),
    focused: outline(4, cg.black),
    error: outline(4, cg.red),
    hintStyle: buttonPlaceholderCvvTextStyle({
      color: cg.grey,
      fontThickness: FontThickness.notoSansRegular,
    }),
    errorStyle: captionTextStyle({ color: cg.red }),
    before: 'none',
    after: 'none',
    filled: true,
    densePadding: 8,
  };
}

/** The outline a decoration draws in the field's state: an error first, then focus, then enabled. */
export function outlineFor(
  decoration: FieldDecoration,
  { enabled, focused, hasError }: { enabled: boolean; focused: boolean; hasError: boolean },
): Outline {
  if (hasError) return decoration.error;
  if (!enabled) return decoration.idle;
  return focused ? decoration.focused : decoration.enabled;
}

/**
 * The dialling code as the mobile box writes it: "+966", set apart left to right in Arabic so that the
 * right-to-left line keeps the plus sign before the digits, unless the caller keeps the code as it is.
 */
export function diallingCodeText(countryCode: string, arabic: boolean, keepCodeOrder = false): string {
  if (keepCodeOrder) return countryCode;
  return isolatedLeftToRight(countryCode, arabic);
}
