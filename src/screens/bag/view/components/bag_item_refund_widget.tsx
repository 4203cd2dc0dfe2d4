import { formatDate } from '../../../../utils/global/extensions/date_extensions.ts';
import { fixedText, parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { JsonReal, type JsonValue } from '../../../../utils/global/values/json.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Products } from '../../entity/models/products.ts';
import { priceDecimals } from '../../../../utils/store/price_decimals.ts';

/** A refund as the order sends it, as a number; anything that is not one reads as 0. */
export function refundAmountOf(value: JsonValue | undefined): number {
  const amount =
    typeof value === 'number' || value instanceof JsonReal
      ? Number(value)
      : typeof value === 'string'
        ? (parseDecimal(value) ?? 0)
        : 0;
  return Number.isFinite(amount) ? amount : 0;
}

/** Whether a cancelled order line has refund rows to show: an amount above 0 or the day it began. */
export function hasRefund(line: Products): boolean {
  return refundAmountOf(line.amountRefund) > 0 || line.refundInitiatedOn !== undefined;
}

/** The refunded amount as the store writes prices: two decimals with decimal pricing, else none. */
export function refundAmountText(line: Products, currency: string | undefined): string {
  const decimals = priceDecimals();
  const shown = currency !== undefined && currency !== '' ? currency : 'SAR';
  return `${shown} ${fixedText(refundAmountOf(line.amountRefund), decimals)}`;
}

/** The refund rows of a line: the amount when above 0, the day the refund began when known. */
export function refundWidget(line: Products, currency: string | undefined) {
  const amount = refundAmountOf(line.amountRefund);
  const started = line.refundInitiatedOn;
  return (
    <div className="bag-item-refund" data-testid="refund-rows">
      {amount > 0 && (
        <div className="bag-item-refund-row" data-row="amount" style={{ marginBlockStart: 8 }}>
          <GlobalSvg path="assets/svgs/money-alt-cash-currency.svg" size={10} />
          {text(`${tr('refund_amount')}${refundAmountText(line, currency)}`)
            .overlineNormal({ color: cg.grey })
            .make()}
        </div>
      )}
      {started !== undefined && (
        <div className="bag-item-refund-row" data-row="date" style={{ marginBlockStart: 4 }}>
          <GlobalSvg path="assets/svgs/calendar-event.svg" size={16} />
          {text(`${tr('refund_initiate_on')}${formatDate(started, 'MMM dd, yyyy')}`)
            .overlineNormal({ color: cg.grey })
            .make()}
        </div>
      )}
    </div>
  );
}
