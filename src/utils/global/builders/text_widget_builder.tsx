import type { ReactElement } from 'react';
import { PlatformType } from '../global.ts';
import { cg } from '../style_guide/color_guide.ts';
import { dg } from '../style_guide/decoration_guide.ts';
import type { ZerivFonts } from '../style_guide/text_values.ts';
import { argbToCss, type ZerivColor } from '../style_guide/zeriv_color.ts';
import { isArabicSession } from '../values/session_direction.ts';
import type { ClickFunction } from '../entities/click_function.ts';
import { CustomText, TextWidgetType, type TextAlign } from '../global_widgets/text/custom_text.tsx';
import { varriables } from '../../varriables/varriables.ts';
import type { TextDecoration, TextDecorationStyle, TextStyle } from './text_style.ts';

const nothing = () => {};

/**
 * A text being configured for one draw: fluent setters change it in place and return it, and `make`
 * (or `makeAutoSizing`) turns it into the text view. The named styles are added by `GlobalText`.
 */
export abstract class TextWidgetBuilder {
  /** 0 means no line limit. */
  maxLines = 0;
  textAlign: TextAlign = 'start';
  decoration: TextDecoration = 'none';
  shiftBaseline = false;
  onTap: () => void = nothing;
  spanClickGenerator: ((spanNumber: number) => ClickFunction) | undefined = undefined;

  protected constructor(
    protected _text: string,
    public style: TextStyle,
  ) {}

  /** Keeps the style and replaces only its size; none changes nothing. */
  zerivFont(font: ZerivFonts | undefined): this {
    if (font) this.style = { ...this.style, fontSize: font.value };
    return this;
  }

  underline(): this {
    this.decoration = 'underline';
    return this;
  }

  lineThrough(): this {
    this.decoration = 'lineThrough';
    return this;
  }

  uppercase(): this {
    this._text = this._text.toUpperCase();
    return this;
  }

  start(): this {
    this.textAlign = 'start';
    return this;
  }

  center(): this {
    this.textAlign = 'center';
    return this;
  }

  /** Every clickable markup span runs the function's action; no per-span taps. */
  spanClick(click: ClickFunction): this {
    this.onTap = click.action ?? nothing;
    this.spanClickGenerator = undefined;
    return this;
  }

  /**
   * An underline set apart from the text: the glyphs are drawn only as their shadow, 4 pixels (6 in
   * Arabic, whose script reaches lower) above their place, which opens a gap above the underline; the
   * underline runs below the descenders, so no letter cuts into it.
   */
  underLineWithShadow({
    decorationColor,
    decorationStyle,
  }: { decorationColor?: ZerivColor; decorationStyle?: TextDecorationStyle } = {}): this {
    const arabic = isArabicSession();
    const colour = this.style.color || cg.charcoal.css;
    this.decoration = 'underline';
    this.style = {
      ...this.style,
      color: argbToCss(0x00000000),
      lineHeight: this.style.lineHeight + (arabic ? 0.6 : 0),
      decoration: 'underline',
      decorationStyle,
      decorationThickness: 2,
      underlinePosition: 'under',
      shadow: { color: colour, offsetX: 0, offsetY: arabic ? -6 : -4 },
      decorationColor: decorationColor?.css ?? this.style.decorationColor ?? colour,
    };
    return this;
  }

  make(): ReactElement {
    const shift = -0.5 * this.style.fontSize;
    return this.build(TextWidgetType.normal, shift, this.maxLines === 0 ? undefined : this.maxLines);
  }

  /** Auto-sizing passes the line limit on as it is, so callers set one of at least 1 first. */
  makeAutoSizing(): ReactElement {
    return this.build(TextWidgetType.autoSizing, -dg.eight, this.maxLines);
  }

  private build(type: TextWidgetType, androidShift: number, maxLines: number | undefined): ReactElement {
    const generator = this.spanClickGenerator;
    return (
      <CustomText
        text={this._text}
        style={{ ...this.style, decoration: this.decoration }}
        type={type}
        textAlign={this.textAlign}
        onTap={this.onTap}
        spanTap={generator && ((spanNumber) => generator(spanNumber).action ?? nothing)}
        maxLines={maxLines}
        translateY={this.shiftBaseline ? this.baselineShift(androidShift) : undefined}
      />
    );
  }

  /** The seven-segment faces sit low on Android, so their texts are lifted there. */
  private baselineShift(androidShift: number): number {
    return varriables().platform === PlatformType.android ? androidShift : 0;
  }
}
