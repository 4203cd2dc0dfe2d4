import { Money } from '../../../../utils/global/extensions/money.ts';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import type { Products } from '../../entity/models/products.ts';
import { giftProductsConfigHelper } from './gift_products_config_helper.ts';

/** One tier card as the section draws it. */
export interface GiftTierCard {
  readonly index: number;
  readonly contextId: string;
  readonly isUnlocked: boolean;
  readonly products: ProductDetails[];
  /** The tier's gift is the bag's gift line. */
  readonly isAdded: boolean;
  /** How much more to shop for the tier, a whole number. */
  readonly bagDifference: number;
}

/**
 * A tier is reached when the subtotal is at least its minimum, both read as decimals. A minimum that is
 * missing or no number leaves the tier locked, so a broken setting never gives gifts away.
 */
export function isTierUnlocked(subtotal: string, minBagVal: string | undefined): boolean {
  if (minBagVal === undefined || parseDecimal(minBagVal.trim()) === undefined) return false;
  return Money.fromText(subtotal).minus(Money.fromText(minBagVal)).toNumber() >= 0;
}

/** The cards of the tiers that have gift products, in tier order. */
export function giftTierCards(
  subtotal: string,
  giftProducts: ReadonlyMap<string, ProductDetails[]>,
  giftLine: Products,
): GiftTierCard[] {
  const helper = giftProductsConfigHelper();
  const lineContext = (giftLine.contextId ?? '').toLowerCase();
  return helper.giftCategory.flatMap((_, index) => {
    const contextId = helper.getContext(index);
    const products = giftProducts.get(contextId) ?? [];
    if (products.length === 0) return [];
    const isUnlocked = isTierUnlocked(subtotal, helper.minBagVal(index));
    return [
      {
        index,
        contextId,
        isUnlocked,
        products,
        isAdded: isUnlocked && lineContext !== '' && lineContext === contextId.toLowerCase(),
        bagDifference: helper.getBagDifferenceAmount(subtotal, index),
      },
    ];
  });
}

/** A text with the left-to-right and right-to-left marks taken out. */
export const withoutDirectionMarks = (text: string): string => text.replace(/[\u200e\u200f]/g, '');
