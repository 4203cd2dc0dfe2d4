import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AnimatedNumber } from '../../../../platform/animated_number/index.ts';
import { currencyDigits } from '../../../../utils/global/extensions/money.ts';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { FontFamily } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { BagData } from '../../entity/models/bag_data.ts';

/** How long and on which curve the total rolls to a new value. */
export const totalRollMs = 2000;
export const totalRollEasing = 'ease-in-out';

/** The bag's currency, "SAR" when it has none. */
export function shownCurrency(bag: BagData): string {
  const currency = bag.currency ?? '';
  return currency === '' ? 'SAR' : currency;
}

/** The bag's grand total as its decimal text, "0" when it is empty or no number. */
export function grandTotalText(bag: BagData): string {
  const text = (bag.grandTotal ?? '').trim();
  return parseDecimal(text) === undefined ? '0' : text;
}

/** Whether the bars show a total at all: only for a grand total above 0. */
export function showsTotal(bag: BagData): boolean {
  return (parseDecimal(bag.grandTotal ?? '') ?? 0) > 0;
}

/**
 * The rolling total of every bar: the bag's currency and a blank, then the amount with the decimals of
 * the currency's minor unit (2, and 3 for a dinar) cut, not rounded, rolling for 2 s whenever it changes.
 */
export const TotalCounter = observer(function TotalCounter({
  bag,
  value,
  style,
}: {
  bag: BagData;
  value: number | string;
  style: CSSProperties;
}) {
  return (
    <AnimatedNumber
      className="total-counter"
      textClassName="bag-shown-total-value"
      value={value}
      prefix={`${shownCurrency(bag)} `}
      decimals={currencyDigits(shownCurrency(bag))}
      durationMs={totalRollMs}
      easing={totalRollEasing}
      // Bold Latin figures in both languages.
      style={{ fontFamily: FontFamily.notoSansBold, fontWeight: 700, ...style }}
    />
  );
});
