/*
 * Builds the text nodes that go inside call-to-action buttons. Each exported function starts a
 * text builder from the given string, chains on the font, weight and colour of its look, and hands
 * it to the shared `label` helper. That helper limits the text to one line, pads it from above
 * according to the session language and returns the element, so spacing and shrinking are decided
 * in one place.
 */
import type { ReactNode } from 'react';
import { Lang } from '../../global.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import type { ZerivFonts } from '../../style_guide/text_values.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import type { GlobalText } from '../text/global_text.ts';
import { text } from '../text/global_text.ts';

/** One line that shrinks to fit, lowered by `english` or `arabic` pixels as the session language asks. */
function label(builder: GlobalText, english: number, topPadding?: number): ReactNode {
  builder.maxLines = 1;
  // `??` falls through on undefined but keeps 0, so an explicit `topPadding` of 0 removes the
  // padding. Without one, `ctaStyleWhite` passes 2 and gets 2 px, or 4 px in an Arabic session.
  const padding = topPadding ?? (isArabicSession() ? 4 : english);
  // Never wider than the button, so that a long label shrinks instead of overflowing it.
  return (
    <div style={{ paddingBlockStart: `${padding}px`, minInlineSize: 0, maxInlineSize: '100%' }}>
      {builder.makeAutoSizing()}
    </div>
  );
}

export function ctaStyleWhite(value: string, overrideLineHeight: boolean): ReactNode {
  return label(text(value).buttonPrimary(overrideLineHeight).uppercase(), 2);
}

export function ctaStyle(value: string): ReactNode {
  return label(text(value).buttonSecondary().uppercase(), 0);
}

export function ctaStyleWhiteNew(value: string, textColor: ZerivColor = cg.white): ReactNode {
  // The text is set as English in any session, while `label` still asks the session for its
  // padding: 4 px in Arabic, 2 px otherwise.
  const builder = text(value).notoSans({
    fontSize: fsg.size14,
    fontThickness: FontThickness.notoSansSemiBold,
    color: textColor,
    lang: Lang.en,
    overrideLineHeight: true,
  });
  return label(builder, 2);
}

export interface GrayOutlineLabel {
  fontThickness?: FontThickness;
  overrideLineHeight?: boolean;
  zerivFont?: ZerivFonts;
  /** Replaces the padding above the label in both languages. */
  topPadding?: number;
}

/**
 * The options object has no default of its own, so a caller with nothing to change passes `{}`.
 */
export function ctaGrayOutlineLabel(
  value: string,
  { fontThickness = FontThickness.bold, overrideLineHeight = true, zerivFont, topPadding }: GrayOutlineLabel,
): ReactNode {
  const builder = text(value)
    .lineCaption({ fontThickness, overrideLineHeight, color: cg.charcoal })
    .zerivFont(zerivFont);
  return label(builder, 0, topPadding);
}

export function ctaGrayOutlineInactiveLabel(value: string): ReactNode {
  return label(text(value).lineCaption({ fontThickness: FontThickness.bold, color: cg.taupe }), 0);
}

export function ctaGrayOutlineNewLabel(
  value: string,
  size: ZerivFonts,
  fontThickness: FontThickness,
  color: ZerivColor,
): ReactNode {
  return label(text(value).notoSans({ fontSize: size, fontThickness, color }), 0);
}
