import { Lang } from '../global.ts';
import { cg } from './color_guide.ts';
import { fsg } from './font_size_guide.ts';
import { FontThickness, type ZerivTextStyle } from './global_text_style.ts';
import { lettersg } from './letter_space_guide.ts';
import { linesg } from './line_space_guide.ts';
import { build } from './text_style_build.ts';
import { toZerivColorG, type ZerivColor } from './zeriv_color.ts';

/** What the content-row styles read of a content row: its column settings, schedule, sale timer and page kind. */
export interface StyledContentRow {
  readonly cloumnStyling: {
    readonly mainTitleFontSize: number;
    readonly subTextFontSize: number;
    readonly mainTitleColor?: string;
    readonly subTitleColor?: string;
    readonly mainTitleBold: boolean;
    readonly subTextBold: boolean;
  };
  readonly scheduleInfo?: { readonly countDown: boolean };
  readonly saleTimer?: {
    readonly titleTxtColor: ZerivColor;
    readonly timerLabelTxtColor: ZerivColor;
    readonly timerTxtColor: ZerivColor;
  };
  readonly localData: { readonly screenType: string };
}

/** A content row's face: bold or regular. */
const weight = (bold: boolean): FontThickness => (bold ? FontThickness.bold : FontThickness.regular);

export function strapiWidgetTitleStyle(row: StyledContentRow): ZerivTextStyle {
  const columns = row.cloumnStyling;
  return build({
    size: columns.mainTitleFontSize,
    color: toZerivColorG(columns.mainTitleColor ?? '', cg.charcoal),
    letterSpace: lettersg.strapiTitle,
    fontThickness: weight(columns.mainTitleBold),
  });
}

export function strapiWidgetSubTitleStyle(row: StyledContentRow): ZerivTextStyle {
  const columns = row.cloumnStyling;
  return build({
    size: columns.subTextFontSize,
    color: toZerivColorG(columns.subTitleColor ?? '', cg.grey),
    letterSpace: lettersg.buttonPlaceholderLarge,
    fontThickness: weight(columns.subTextBold),
  });
}

/** The sale timer's title; its own colour is used even when transparent, white only without a timer. */
export function strapiTimerTitleStyleV2(row: StyledContentRow): ZerivTextStyle {
  return build({
    size: fsg.overline.value,
    color: row.saleTimer?.titleTxtColor ?? cg.white,
    letterSpace: lettersg.strapiTitle,
    lineHeight: linesg.buttonPlaceholderSmall,
    fontThickness: weight(true),
  });
}

export function strapiTimerLabelStyleV2(row: StyledContentRow): ZerivTextStyle {
  return build({
    size: fsg.counter.value,
    color: row.saleTimer?.timerLabelTxtColor ?? cg.charcoal,
    letterSpace: lettersg.buttonPlaceholderLarge,
    lineHeight: linesg.strapiTitle,
    fontThickness: weight(true),
  });
}

/** The sale timer's digits, always in the English family so they look the same in both languages. */
export function strapiTimerStyleV2(row: StyledContentRow): ZerivTextStyle {
  return build({
    size: fsg.bodyMedium.value,
    color: row.saleTimer?.timerTxtColor ?? cg.charcoal,
    letterSpace: lettersg.buttonPlaceholderLarge,
    lineHeight: linesg.lineCaption,
    fontThickness: weight(true),
    lang: Lang.en,
  });
}

/** A row title is larger and bold while its countdown runs, except on a category page. */
export function strapiRowTitleStyle(row: StyledContentRow): ZerivTextStyle {
  const emphasised = row.scheduleInfo?.countDown === true && row.localData.screenType !== 'category';
  return build({
    size: emphasised ? 16 : 14,
    color: cg.charcoal,
    letterSpace: lettersg.strapiTitle,
    fontThickness: weight(emphasised),
  });
}
