import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { Money, storeDigits } from '../../../../utils/global/extensions/money.ts';

/** The promotion badge's design by the listing's "pdp_promo_type": "1", "2", else the default. */
export function promoBadgeDesign(promoType: string): 'default' | '1' | '2' {
  const trimmed = promoType.trim();
  return trimmed === '1' || trimmed === '2' ? trimmed : 'default';
}

/** An amount in the store's decimals, without a fraction of zeros (".00", or a dinar's ".000"). */
export function instalmentAmount(value: number): string {
  return Money.fromNumber(value, storeDigits()).toFixedText().replace(/\.0+$/, '');
}

/** Which form of the first provider's line a price gets, and the amount it names. */
export type TabbyForm =
  { readonly kind: 'above'; readonly amount: string } | { readonly kind: 'below'; readonly amount: string };

/** The form for the current price text: none without a price or with the provider off. */
export function tabbyForm(priceText: string, enabled: boolean, threshold: number): TabbyForm | undefined {
  const price = parseDecimal(priceText) ?? 0;
  if (!(price > 0) || !enabled) return undefined;
  return price >= threshold
    ? { kind: 'above', amount: instalmentAmount(price / 4) }
    : { kind: 'below', amount: instalmentAmount(price) };
}
