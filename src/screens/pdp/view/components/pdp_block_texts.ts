import { fixedText, parseDecimal } from '../../../../utils/global/extensions/number_text.ts';

/** The promotion badge's design by the listing's "pdp_promo_type": "1", "2", else the default. */
export function promoBadgeDesign(promoType: string): 'default' | '1' | '2' {
  const trimmed = promoType.trim();
  return trimmed === '1' || trimmed === '2' ? trimmed : 'default';
}

/** An amount with two decimals, without a trailing ".00". */
export function instalmentAmount(value: number): string {
  const written = fixedText(value, 2);
  return written.endsWith('.00') ? written.slice(0, -3) : written;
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
