import { Money } from '../../../../utils/global/extensions/money.ts';
import { parseWhole } from '../../../../utils/global/extensions/number_text.ts';

/** What the coupon takes off a price and what is left, both with two decimals. */
export function couponAmounts(price: number, percentText: string): { saving: string; final: string } {
  const percent = parseWhole(percentText.trim()) ?? 0;
  const saving = Money.fromNumber((price * percent) / 100);
  return { saving: saving.toFixedText(), final: Money.fromNumber(price).minus(saving).toFixedText() };
}
