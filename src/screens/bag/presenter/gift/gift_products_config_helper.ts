import { Money } from '../../../../utils/global/extensions/money.ts';
import { roundHalfAwayFromZero } from '../../../../utils/global/extensions/number_text.ts';
import { isJsonObject, type JsonObject } from '../../../../utils/global/values/json.ts';
import { store } from '../../../../utils/store/store.ts';
import type { Products } from '../../entity/models/products.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** The collapsed gift section's sub-heading: its text, drawn in the overline style in its colour. */
export interface GiftSubHeading {
  text: string;
  color: '#4d7bff' | '#2d2d2d';
  style: 'overline';
}

const reachedColour = '#4d7bff';
const pendingColour = '#2d2d2d';

/** A tier's value as decimal text: text as it is, a number in its text form. */
function decimalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** The free-gift configuration and texts; empty until filled, which keeps the gift section hidden. */
export class GiftProductsConfigHelper {
  /** "enabled" and "collections" (tiers, lowest minimum first). */
  readonly config = new Map<string, unknown>();
  /** Text key to the text shown. */
  readonly texts = new Map<string, string>();

  getGiftProductDisplayStatus(): boolean {
    return this.config.get('enabled') === true;
  }

  get giftCategory(): JsonObject[] {
    const tiers = this.config.get('collections');
    return Array.isArray(tiers) ? tiers.filter(isJsonObject) : [];
  }

  getContext(index: number): string {
    const context = this.giftCategory[index]?.['contextId'];
    return typeof context === 'string' ? context : '';
  }

  /** The tier's minimum bag value as decimal text; none when the tier names none. */
  minBagVal(index: number): string | undefined {
    return decimalText(this.giftCategory[index]?.['minBagVal']);
  }

  /** How much more to shop for the tier, rounded, halves away from zero; negative once it is reached. */
  getBagDifferenceAmount(subtotal: string, index: number): number {
    const minimum = this.minBagVal(index);
    if (minimum === undefined) return 0;
    const difference = Money.fromText(minimum).minus(Money.fromText(subtotal)).toNumber();
    return roundHalfAwayFromZero(difference);
  }

  getTranslation(
    key: string,
    { bagDiff, minBagVal }: { bagDiff?: number | string; minBagVal?: number | string } = {},
  ): string {
    let text = this.texts.get(key) ?? '';
    const currency = store().selectedStore.storeCurrency ?? '';
    if (bagDiff !== undefined) text = text.replaceAll('{{bagDiff}}', moneyText(currency, String(bagDiff)));
    if (minBagVal !== undefined)
      text = text.replaceAll('{{minBagVal}}', moneyText(currency, String(minBagVal)));
    return text;
  }

  /** The sub-heading for the subtotal and the bag's gift line (an empty line when there is none). */
  getSubHeading(subtotal: string, gift: Products): GiftSubHeading {
    const heading = (key: string, color: GiftSubHeading['color'], bagDiff?: number): GiftSubHeading => ({
      text: this.getTranslation(key, { bagDiff }),
      color,
      style: 'overline',
    });
    const tiers = this.giftCategory.length;
    const hasGift = gift.isGift === true;
    if (hasGift && tiers > 0 && (gift.contextId ?? '') === this.getContext(tiers - 1))
      return heading('LAST_TIER_ADDED', reachedColour);
    for (let tier = 0; tier < tiers; tier += 1) {
      const difference = this.getBagDifferenceAmount(subtotal, tier);
      if (difference < 0) continue;
      if (hasGift && (gift.contextId ?? '') !== this.getContext(tier))
        return heading('COLLAPSED_SUB_HEADING', pendingColour, difference);
      if (tier !== 0 || hasGift) return heading('GIFT_UNLOCKED', reachedColour);
      return heading('COLLAPSED_SUB_HEADING', pendingColour, difference);
    }
    return heading('GIFT_UNLOCKED', reachedColour);
  }
}

let shared: GiftProductsConfigHelper | undefined;

/** The app's one gift helper, made on first use. */
export function giftProductsConfigHelper(): GiftProductsConfigHelper {
  shared ??= new GiftProductsConfigHelper();
  return shared;
}
