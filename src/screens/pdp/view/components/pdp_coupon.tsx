/*
 * Draws the coupon strip from texts that are already worked out; nothing is calculated here. The
 * amounts are joined with the currency and put where the translated sentences say "{{amount}}": in
 * the title as a bold element, in the saving as plain text. The block down to the code row is one
 * tap area that runs the copy action.
 */
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { buyIt, buyItDescription, save, tap } from '../../entity/pdp_rearrangement.ts';
import './pdp_info.css';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** The title with each "{{amount}}" as the bold green price after the coupon. */
function titleLine(title: string, finalText: string): ReactNode {
  // Splitting gives one part more than there are placeholders, so the price follows every part but
  // the last: "Now {{amount}} only" becomes "Now ", the price, " only". A title without a
  // placeholder is a single part and shows no price.
  const parts = title.split('{{amount}}');
  return parts.map((part, index) => (
    <span key={index}>
      {part}
      {index < parts.length - 1 && <b className="coupon-final">{finalText}</b>}
    </span>
  ));
}

/** What the coupon strip draws: the price, the price after the coupon and the saving, the code, and the copy tap. */
export interface CouponValues {
  /**
   * The amounts come without a currency, as the strip adds it to each of them when it draws.
   */
  readonly priceText: string;
  readonly currency: string;
  readonly final: string;
  readonly saving: string;
  readonly code: string;
  /**
   * Runs on a tap anywhere in the block, not only on the code.
   */
  readonly copy: ClickFunction;
}

/** The first-order coupon strip. */
export function CouponStrip({ priceText, currency, final, saving, code, copy }: CouponValues) {
  return (
    <div data-testid="pdp-coupon">
      <TapArea click={copy}>
        <div className="coupon-block">
          <div className="coupon-first-row">
            <span className="coupon-title">{titleLine(buyIt(), `${moneyText(currency, final)} `)}</span>
            <s className="coupon-was">{moneyText(currency, priceText)}</s>
            <span className="coupon-gap" />
            <span className="coupon-save">
              {save().replaceAll('{{amount}}', moneyText(currency, saving))}
            </span>
          </div>
          {text(buyItDescription()).caption({ color: cg.grey }).make()}
          <div className="coupon-code-row">
            <span className="coupon-code" data-testid="pdp-coupon-code">
              {text(code).caption({ color: cg.charcoal, fontThickness: FontThickness.bold }).make()}
            </span>
            <span className="coupon-tap">{text(tap()).caption({ color: cg.grey }).make()}</span>
          </div>
        </div>
      </TapArea>
      <GlobalDivider thickness={6} />
    </div>
  );
}
