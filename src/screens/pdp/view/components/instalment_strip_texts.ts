import { fixedText, parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** The count of a configured instalment text: the number rounded, 0 when it is none. */
export function instalmentCount(text: string): number {
  return parseWhole(text.trim()) ?? 0;
}

/** The second provider's amount: two decimals with every ".00" taken out (25.00 is 25, 25.50 stays). */
export function tamaraAmount(price: number, count: number): string {
  return fixedText(price / count, 2).replaceAll('.00', '');
}

/** An amount of the combined strip: the currency, a blank and two decimals, ".00" kept. */
export function combinedAmount(currency: string, amount: number): string {
  return moneyText(currency, fixedText(amount, 2));
}

/** The combined one-row text with its amount and the first provider's count filled in. */
export function combinedText(text: string, amount: string, tabbyInstalments: number): string {
  return text
    .replaceAll('{{installmentAmount}}', amount)
    .replaceAll('{{tabbyInstalments}}', String(tabbyInstalments));
}
