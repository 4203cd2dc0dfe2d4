/*
 * Builds the application's theme as one plain object from the colour guide, the font size guide
 * and the session language. `themeData` reads the language once per call and fixes the family in
 * the result, while `display` makes the three heading styles from a size alone. Nothing is cached
 * here, so a theme already handed out does not follow a language change; a caller has to ask for a
 * new one.
 */
import { isArabicSession } from '../values/session_direction.ts';
import { cg } from './color_guide.ts';
import { fsg } from './font_size_guide.ts';
import { FontFamily } from './global_text_style.ts';
import type { ZerivFonts } from './text_values.ts';
import type { ZerivColor } from './zeriv_color.ts';

export type Brightness = 'light' | 'dark';

/** A display text of the theme: it keeps its weight and takes the theme's family. */
export interface DisplayTextStyle {
  /**
   * Holds CSS text such as "rgba(59, 59, 59, 1)", unlike the theme's other colours, which stay
   * `ZerivColor` objects.
   */
  readonly color: string;
  readonly fontWeight: number;
  readonly fontSize: number;
}

export interface ZerivTheme {
  readonly brightness: Brightness;
  readonly primaryColor: ZerivColor;
  readonly canvasColor: ZerivColor;
  readonly backgroundColor: ZerivColor;
  readonly unselectedWidgetColor: ZerivColor;
  readonly appBarBrightness: Brightness;
  /** The theme of the controls drawn in the phone platform's own style. */
  readonly platformControls: {
    readonly brightness: Brightness;
    readonly primaryColor: ZerivColor;
    readonly barBackgroundColor: ZerivColor;
    readonly scaffoldBackgroundColor: ZerivColor;
  };
  readonly fontFamily: string;
  readonly textTheme: {
    readonly displayLarge: DisplayTextStyle;
    readonly displayMedium: DisplayTextStyle;
    readonly displaySmall: DisplayTextStyle;
  };
}

/**
 * Unwraps the size to a bare number and gives the headings one shared colour and weight, so they
 * differ in size alone.
 */
function display(size: ZerivFonts): DisplayTextStyle {
  return { color: cg.charcoal.css, fontWeight: 500, fontSize: size.value };
}

/** A new application theme, in the family of the session language. */
export function themeData(): ZerivTheme {
  // The platform controls repeat the light brightness, green primary and off-white background set
  // above them; neither group is derived from the other, so a colour change has to be made in
  // both.
  return {
    brightness: 'light',
    primaryColor: cg.greenDark,
    canvasColor: cg.offWhite,
    backgroundColor: cg.offWhite,
    unselectedWidgetColor: cg.sandLight,
    appBarBrightness: 'dark',
    platformControls: {
      brightness: 'light',
      primaryColor: cg.greenDark,
      barBackgroundColor: cg.offWhite,
      scaffoldBackgroundColor: cg.offWhite,
    },
    fontFamily: isArabicSession() ? FontFamily.arRegular : FontFamily.enRegular,
    textTheme: {
      displayLarge: display(fsg.h1),
      displayMedium: display(fsg.h2),
      displaySmall: display(fsg.h3),
    },
  };
}
