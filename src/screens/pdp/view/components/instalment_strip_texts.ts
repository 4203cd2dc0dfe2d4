import { parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import { currencyDigits, Money, storeDigits } from '../../../../utils/global/extensions/money.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** The count of a configured instalment text: the number rounded, 0 when it is none. */
export function instalmentCount(text: string): number {
  return parseWhole(text.trim()) ?? 0;
}

/**
 * The second provider's amount in the store's decimals, a fraction of zeros taken out (25.00 is 25, 25.50
 * stays; a dinar's 8.000 is 8, 8.125 stays).
 */
export function tamaraAmount(price: number, count: number): string {
  return Money.fromNumber(price / count, storeDigits())
    .toFixedText()
    .replace(/\.0+$/, '');
}

/** An amount of the combined strip: the currency, a blank and its currency's decimals, zeros kept. */
export function combinedAmount(currency: string, amount: number): string {
  return moneyText(currency, Money.fromNumber(amount, currencyDigits(currency)).toFixedText());
}

/** The combined one-row text with its amount and the first provider's count filled in. */
export function combinedText(text: string, amount: string, tabbyInstalments: number): string {
  return text
    .replaceAll('{{installmentAmount}}', amount)
    .replaceAll('{{tabbyInstalments}}', String(tabbyInstalments));
}
