/*
 * Turns a string into styled text through chained calls: each named method builds a `TextStyle`
 * from the style guide, puts it on the builder and returns the same object. Styles replace one
 * another whole, so when several are picked the last one wins. Two settings sit outside the style,
 * centring and the baseline shift; some methods turn them on and none here turns them off. Chains
 * normally start at `text` and end in `make`, which comes from the base class.
 */
import { TextWidgetBuilder } from '../../builders/text_widget_builder.tsx';
import type { TextStyle } from '../../builders/text_style.ts';
import { StringExtensions } from '../../extensions/string_extensions.ts';
import { cg } from '../../style_guide/color_guide.ts';
import {
  strapiRowTitleStyle,
  strapiTimerLabelStyleV2,
  strapiTimerStyleV2,
  strapiTimerTitleStyleV2,
  strapiWidgetSubTitleStyle,
  strapiWidgetTitleStyle,
  type StyledContentRow,
} from '../../style_guide/content_row_text_styles.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { linesg } from '../../style_guide/line_space_guide.ts';
import type { ZerivFonts, ZerivLineSpace } from '../../style_guide/text_values.ts';
import * as styles from '../../style_guide/text_style_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';

/** The design system's text: pick a named style and the rest through the setters, then `make`. */
export class GlobalText extends TextWidgetBuilder {
  /**
   * Starts from body medium, so a builder has a style even when no named one is picked.
   */
  constructor(text: string) {
    super(text, styles.bodyMediumTextStyle());
  }

  /**
   * Swaps the whole style object instead of merging, so nothing an earlier style method put in
   * `style` survives. Returning `this` keeps the chain on one builder.
   */
  private use(style: TextStyle): this {
    this.style = style;
    return this;
  }

  /**
   * Sets the alignment as well as the style. Picking an uncentred style afterwards replaces only
   * the style, so the text stays centred.
   */
  private useCentred(style: TextStyle): this {
    this.textAlign = 'center';
    return this.use(style);
  }

  bodyMedium(inputs: styles.FaceLangOverride = {}): this {
    return this.use(styles.bodyMediumTextStyle(inputs));
  }

  bodySmall(inputs: styles.FaceLangOverride = {}): this {
    return this.use(styles.bodySmallTextStyle(inputs));
  }

  bodySmallWithLineHeight(inputs: styles.Face & { lineHeight?: ZerivLineSpace } = {}): this {
    return this.use(styles.bodySmallTextStyleWithLineHeight(inputs));
  }

  bodyLarge(inputs: styles.ColorLangOverride = {}): this {
    return this.use(styles.bodyLargeTextStyle(inputs));
  }

  /**
   * The colour is required here, unlike in `h2`. A thickness left out goes on as undefined, which
   * leaves the weight to the style function.
   */
  h1(color: ZerivColor, { fontThickness }: { fontThickness?: FontThickness } = {}): this {
    return this.use(styles.h1TextStyle({ color, fontThickness }));
  }

  h2({ color }: { color?: ZerivColor } = {}): this {
    return this.use(styles.h2TextStyle({ color }));
  }

  /** The large body style (16, bold) in any language's family. */
  h3({ color }: { color?: ZerivColor } = {}): this {
    return this.use(styles.bodyLargeTextStyle({ color }));
  }

  mainHeader({
    zerivColor,
    fontThickness,
  }: { zerivColor?: ZerivColor; fontThickness?: FontThickness } = {}): this {
    return this.use(styles.mainHeaderTextStyle({ color: zerivColor, fontThickness }));
  }

  subtitle(color: ZerivColor): this {
    return this.use(styles.subtitleTextStyle({ color }));
  }

  small(inputs: styles.FaceOverride = {}): this {
    return this.use(styles.smallTextStyle(inputs));
  }

  caption(inputs: styles.Face = {}): this {
    return this.use(styles.captionTextStyle(inputs));
  }

  lineCaption(inputs: styles.FaceOverride = {}): this {
    return this.use(styles.lineCaptionTextStyle(inputs));
  }

  overline(inputs: styles.FaceOverride = {}): this {
    return this.use(styles.overlineTextStyle(inputs));
  }

  overlineNormal(inputs: styles.FaceLangOverride = {}): this {
    return this.use(styles.overlineNormalTextStyle(inputs));
  }

  /**
   * The thickness must be passed, even as undefined. It is written after the spread, so it wins
   * over a same-named key in `inputs`.
   */
  buttonPlaceholderLarge(
    fontThickness: FontThickness | undefined,
    inputs: styles.ColorLangOverride = {},
  ): this {
    return this.use(styles.buttonPlaceholderLargeTextStyle({ ...inputs, fontThickness }));
  }

  buttonPlaceholderMedium(inputs: styles.FaceLangOverride = {}): this {
    return this.use(styles.buttonPlaceholderMediumTextStyle(inputs));
  }

  buttonPlaceholderSmall(inputs: styles.FaceLangOverride = {}): this {
    return this.use(styles.buttonPlaceholderSmallTextStyle(inputs));
  }

  buttonPrimary(overrideLineHeight: boolean): this {
    return this.use(
      styles.buttonPlaceholderLargeTextStyle({
        color: cg.white,
        fontThickness: FontThickness.bold,
        overrideLineHeight,
      }),
    );
  }

  buttonSecondary(): this {
    const style = styles.buttonPlaceholderLargeTextStyle({
      color: cg.black,
      fontThickness: FontThickness.bold,
    });
    // The tight line height comes after the spread, so it replaces the one the style function
    // gave. The spread makes a copy, leaving that function's own object unchanged.
    return this.use({ ...style, lineHeight: linesg.tight.value });
  }

  /**
   * `fontSize` is taken out of the inputs because the style function calls it `size`; the
   * price-drop sentence passes size 11 this way.
   */
  notoSans({ fontSize, ...inputs }: styles.FaceLangOverride & { fontSize?: ZerivFonts } = {}): this {
    return this.use(styles.notoSansTextStyle({ ...inputs, size: fontSize }));
  }

  productTag(color: ZerivColor, { fontThickness }: { fontThickness?: FontThickness } = {}): this {
    return this.use(styles.productTagTextStyle({ color, fontThickness }));
  }

  counter(color: ZerivColor): this {
    return this.use(styles.counterTextStyle({ color }));
  }

  digtal7({ color, smallFont = false }: { color?: ZerivColor; smallFont?: boolean } = {}): this {
    // A builder field, not part of the style, so it stays on if another style is picked later in
    // the chain.
    this.shiftBaseline = true;
    return this.use(styles.digtal7TextStyle({ color, smallFont }));
  }

  digtal14(color: ZerivColor): this {
    this.shiftBaseline = true;
    return this.use(styles.digtal14TextStyle({ color }));
  }

  readexTitle(color: ZerivColor): this {
    return this.use(styles.readexTitleTextStyle({ color }));
  }

  readexDesc({ color, overrideLineHeight }: { color?: ZerivColor; overrideLineHeight?: boolean } = {}): this {
    return this.use(styles.readexDescTextStyle({ color, overrideLineHeight }));
  }

  strapiWidgetTitle(row: StyledContentRow): this {
    return this.useCentred(strapiWidgetTitleStyle(row));
  }

  strapiWidgetSubTitle(row: StyledContentRow): this {
    return this.useCentred(strapiWidgetSubTitleStyle(row));
  }

  strapiTimerTitleV2(row: StyledContentRow): this {
    return this.useCentred(strapiTimerTitleStyleV2(row));
  }

  strapiTimerLabelV2(row: StyledContentRow): this {
    return this.useCentred(strapiTimerLabelStyleV2(row));
  }

  strapiTimerV2(row: StyledContentRow): this {
    return this.useCentred(strapiTimerStyleV2(row));
  }

  /**
   * Unlike the other row styles here, this one leaves `textAlign` as it was.
   */
  strapiRowTitle(row: StyledContentRow): this {
    return this.use(strapiRowTitleStyle(row));
  }
}

/** A new text builder for the text without its direction marks; nearly every view starts its texts here. */
export function text(value: string): GlobalText {
  // The marks are removed here, not in the constructor, so calling `new GlobalText` directly keeps
  // them.
  return new GlobalText(StringExtensions.removeUnwanted(value));
}
