/*
 * Turns the subtotal, the helper's tier minimums and the presenter's gift products into one list
 * of offers.
 */
import { Money } from '../../../../utils/global/extensions/money.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import type { BagPresenter } from '../bag_presenter.ts';
import { giftProductsConfigHelper } from './gift_products_config_helper.ts';

const priceOf = (product: ProductDetails) => Money.fromText(product.prices?.price ?? '0').toNumber();

/** The gifts of every tier the subtotal reaches, the highest tier first, then by price, highest first. */
export function getGiftChangeProducts(bag: BagPresenter): ProductDetails[] {
  const helper = giftProductsConfigHelper();
  const subtotal = Money.fromText(bag.lines.bagData.subtotal ?? '0');
  const offered: ProductDetails[] = [];
  // The map's size serves as the tier count, so it should hold one entry for each configured tier.
  for (let tier = bag.gifts.giftChangeProducts.size - 1; tier >= 0; tier -= 1) {
    const minimum = Money.fromText(helper.minBagVal(tier) ?? '0');
    if (subtotal.minus(minimum).toNumber() < 0) continue;
    offered.push(...(bag.gifts.giftChangeProducts.get(helper.getContext(tier)) ?? []));
  }
  // Sorting is stable, so gifts of equal price stay with the higher tier first.
  return offered.sort((a, b) => priceOf(b) - priceOf(a));
}
