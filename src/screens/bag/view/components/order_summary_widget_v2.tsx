/*
 * Draws the second design's price summary from the bag's data, holding no state of its own. The
 * section places an optional saving banner above the rows, and each row passes through two
 * classifiers, one for its label and one for its value, whose answers pick size, weight, colour
 * and spacing. Those answers rest on the amount type first and then on words inside the label, so
 * rewording a label can change how its row looks. Taps and banner settings arrive from the caller
 * through `SummaryValues`.
 */
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { ZerivFonts } from '../../../../utils/global/style_guide/text_values.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import { AmountType, type OrderSummaryList } from '../../entity/models/order_summary_list.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { youSavedWidget as firstYouSavedWidget, type SummaryValues } from './order_summary_widget.tsx';
import './order_summary_widget.css';

/** The grand-total row's label in English and in Arabic; only that row gets its divider above. */
export const grandTotalLabels = ['Grand Total', 'المجموع الإجمالي'] as const;

/**
 * Compares the whole label exactly, without trimming, and ignores the amount type; the `total`
 * look does the reverse. A total row under another label is therefore drawn as a total but gets no
 * divider. The cast is needed because `includes` on the literal tuple would not accept a plain
 * string.
 */
export const isGrandTotalRow = (row: OrderSummaryList): boolean =>
  (grandTotalLabels as readonly string[]).includes(row.label);

/** A value split for the waived shipping charge: the charge before its last word, and that word. */
export interface ValueParts {
  valueText: string;
  /**
   * The whole trimmed text when it holds no space.
   */
  lastWord: string;
  /**
   * Keeps the space before the last word, which is what parts the struck charge from the free word
   * when the two are drawn side by side.
   */
  restText: string;
}

/**
 * Trims first, so that a trailing space cannot pass for the last break. `SAR 15 FREE` has its last
 * space at index 6, giving `FREE` and `SAR 15 `.
 */
export function valueParts(value: string): ValueParts {
  const valueText = value.trim();
  const blank = valueText.lastIndexOf(' ');
  // With no space found, `blank` is -1 and the whole text is the last word.
  const lastWord = blank < 0 ? valueText : valueText.slice(blank + 1);
  // Takes out each occurrence of the last word, not just the final one. After the trim, the last
  // word is empty only for an empty value, and then all three parts are empty.
  const restText = lastWord === '' ? valueText : valueText.replaceAll(lastWord, '');
  return { valueText, lastWord, restText };
}

/** How a row's label is drawn; rows are told apart by their label's text. */
export type LabelLook = 'total' | 'subTotal' | 'donation' | 'coupon' | 'plain';
/** How a row's value is drawn. */
export type ValueLook = 'total' | 'subTotal' | 'donation' | 'freeShipping' | 'plain';

/**
 * The first match wins, and the amount type comes before the wording, so a total row is `total`
 * whatever its label says. The word tests are case-sensitive.
 */
export function labelLook(row: OrderSummaryList): LabelLook {
  if (row.amountType === AmountType.total) return 'total';
  if (row.label.includes('Sub Total')) return 'subTotal';
  if (row.label.includes('Donation')) return 'donation';
  // The Arabic word is matched as well, so `الخصم (SAVE30)` gets the info icon just as `Coupon
  // discount (SAVE30)` does.
  if (row.label.includes('Coupon') || row.label.includes('الخصم')) return 'coupon';
  return 'plain';
}

/** `freeText` is the free-shipping word in the current language. */
export function valueLook(row: OrderSummaryList, freeText: string): ValueLook {
  // These three tests keep the order used in `labelLook`, so a total, sub total or donation has
  // the same look on both sides, even if its value should contain the free word.
  if (row.amountType === AmountType.total) return 'total';
  if (row.label.includes('Sub Total')) return 'subTotal';
  if (row.label.includes('Donation')) return 'donation';
  // Every string includes the empty string, so without the first test a blank free word would turn
  // all remaining rows into free shipping.
  if (freeText !== '' && row.value.includes(freeText)) return 'freeShipping';
  return 'plain';
}

/** The value's colour in the ordinary style: green for a deduction, grey otherwise. */
export const plainValueColour = (row: OrderSummaryList): ZerivColor =>
  row.amountType === AmountType.delete ? cg.greenMedium : cg.grey;

/**
 * Hands back the text before `make()`, so that callers can still add a strike-through or upper
 * case to it.
 */
const noto = (
  value: string,
  size: ZerivFonts,
  color: ZerivColor,
  fontThickness: FontThickness = FontThickness.notoSansRegular,
  lang?: Lang,
) => text(value).notoSans({ fontSize: size, color, fontThickness, lang });

/**
 * Without a tap there is no icon, so a coupon row can be drawn with its label alone. The label
 * given to `TapArea` names the button, as the icon has no words.
 */
function couponInfoIcon(couponInfo: ClickFunction | undefined): ReactNode {
  if (couponInfo === undefined) return null;
  return (
    <span className="summary-coupon-info" style={{ paddingBlockStart: isArabicSession() ? 0 : 2 }}>
      <TapArea click={couponInfo} label={tr('moreDetails')}>
        <GlobalSvg path="assets/svgs/alert_new.svg" size={12} />
      </TapArea>
    </span>
  );
}

function label(row: OrderSummaryList, couponInfo: ClickFunction | undefined): ReactNode {
  const look = labelLook(row);
  if (look === 'total') return noto(row.label, fsg.size15, cg.black).make();
  if (look === 'subTotal') return noto(row.label, fsg.size13, cg.black).make();
  if (look === 'coupon')
    return (
      <span className="summary-coupon-label">
        {noto(row.label, fsg.size11, cg.grey).make()}
        {couponInfoIcon(couponInfo)}
      </span>
    );
  // Donation and plain labels are drawn alike; a donation stands out by its value and by the wider
  // space under its row.
  return noto(row.label, fsg.size11, cg.grey).make();
}

/**
 * Uses the same translated free word as `summaryData`, so the style drawn and the
 * `data-value-look` attribute agree.
 */
function value(row: OrderSummaryList): ReactNode {
  const look = valueLook(row, tr('bag summary shipping free'));
  if (look === 'total')
    return noto(row.value, fsg.size15, cg.black, FontThickness.notoSansBold, Lang.en).make();
  if (look === 'subTotal')
    return noto(row.value, fsg.size13, cg.black, FontThickness.notoSansSemiBold).make();
  if (look === 'donation') return noto(row.value, fsg.size11, cg.black, FontThickness.notoSansMedium).make();
  // The look only shows that the free word occurs somewhere in the value, while the split goes by
  // position. The word must come last, as in `SAR 15 FREE`, for the charge to be struck and the
  // word to be green.
  if (look === 'freeShipping') {
    const parts = valueParts(row.value);
    return (
      <span className="summary-free-shipping">
        <s className="summary-struck">{noto(parts.restText, fsg.size11, cg.grey).lineThrough().make()}</s>
        {noto(parts.lastWord, fsg.size11, cg.greenMedium).make()}
      </span>
    );
  }
  // Coupon values end here too, as deductions in green. Only this style changes the text: `- sar
  // 20.00` is drawn as `- SAR 20.00`.
  return noto(row.value, fsg.size11, plainValueColour(row), FontThickness.notoSansMedium).uppercase().make();
}

/** Space under a row, by its label's look. */
const spaceUnder = (row: OrderSummaryList): number => {
  const look = labelLook(row);
  // Coupon and plain rows get 5. A waived shipping row counts as plain here, since only the
  // label's look is asked.
  return look === 'subTotal' || look === 'donation' ? 15 : look === 'total' ? 15 : 5;
};

/** One row: label at the start, value at the end; a coupon row's icon runs `couponInfo`. */
export function summaryData(row: OrderSummaryList, couponInfo?: ClickFunction): ReactNode {
  return (
    <div
      className="bag-summary-row summary-row-v2"
      data-amount-type={row.amountType}
      data-label-look={labelLook(row)}
      data-value-look={valueLook(row, tr('bag summary shipping free'))}
      style={{ paddingBlockEnd: spaceUnder(row) }}
    >
      <div className="summary-label">{label(row, couponInfo)}</div>
      <div className="summary-value">{value(row)}</div>
    </div>
  );
}

/** The rows in order; the grand total gets a divider above it. */
export function summary(bagData: BagData, couponInfo?: ClickFunction): ReactNode {
  // The index in the key keeps rows with equal labels apart. The divider sits inside its row's
  // wrapper, so the list has one child per entry. Each row is offered `couponInfo`, but only one
  // with the coupon look uses it.
  return (
    <div className="summary-rows-v2">
      {bagData.orderSummary.map((row, index) => (
        <div key={`${index}-${row.label}`}>
          {isGrandTotalRow(row) && (
            <div className="summary-total-divider" style={{ paddingBlockStart: 10, paddingBlockEnd: 15 }}>
              <GlobalDivider thickness={1} />
            </div>
          )}
          {summaryData(row, couponInfo)}
        </div>
      ))}
    </div>
  );
}

/** The second design draws no placeholder over its values. */
export function _shimmerRowItemWrapper(content: ReactNode): ReactNode {
  return content;
}

export function _shimmerColumnItemWrapper(content: ReactNode): ReactNode {
  return content;
}

/** The first design's banner, without placeholder. */
export function youSavedWidget(bagData: BagData): ReactNode {
  return firstYouSavedWidget(bagData, false);
}

/**
 * The saving label split at "{{amount}}" round the saved amount, in black; a label without the
 * placeholder shows unchanged, as the first design shows it.
 */
export function youSavedNewWidget(bagData: BagData, configured: string): ReactNode {
  const at = configured.indexOf('{{amount}}');
  const space = { paddingBlockStart: isArabicSession() ? 8 : 4, paddingBlockEnd: 4 };
  // Tests for below zero because 0 is a real match: a label may begin with the placeholder, and
  // then the text before it is empty.
  if (at < 0)
    return (
      <div className="saved-new-v2" data-form="new">
        <span style={space}>{noto(configured, fsg.size13, cg.black).make()}</span>
      </div>
    );
  // For `You saved {{amount}} today` the placeholder is at 10 and is 10 long, so the parts are
  // `You saved ` and ` today`.
  const before = configured.slice(0, at);
  // Only the first placeholder becomes the larger, heavier amount; later ones are filled in as
  // ordinary text within this part.
  const after = configured.slice(at + '{{amount}}'.length).replaceAll('{{amount}}', bagData.totalSavedAmt);
  return (
    <div className="saved-new-v2" data-form="new">
      <span style={space}>{noto(before, fsg.size13, cg.black).make()}</span>
      <span style={space}>
        {noto(bagData.totalSavedAmt, fsg.size15, cg.black, FontThickness.notoSansSemiBold, Lang.en).make()}
      </span>
      <span style={space}>{noto(after, fsg.size13, cg.black).make()}</span>
    </div>
  );
}

export function getSavedWidget({ bagData, savedBanner }: SummaryValues): ReactNode {
  // The configured label is used only by the enhanced banner.
  return savedBanner.enhanced ? youSavedNewWidget(bagData, savedBanner.label) : youSavedWidget(bagData);
}

/** The second design's price summary, between its section dividers. */
export function orderSummaryWidgetV2(values: SummaryValues): ReactNode {
  // The banner needs a saving above zero. The comparison also matters to React, which draws
  // nothing for `false` but would print a bare 0.
  return (
    <section className="order-summary" data-design="second" aria-label={tr('bag summary')}>
      <GlobalDivider thickness={7.5} />
      {values.bagData.totalSaved > 0 && getSavedWidget(values)}
      <div style={{ paddingInline: 15, paddingBlockEnd: 15 }}>
        <GlobalDivider thickness={1} />
      </div>
      {_shimmerRowItemWrapper(summary(values.bagData, values.couponInfo))}
      <GlobalDivider thickness={15} />
    </section>
  );
}
