import type { BagPresenter } from '../bag_presenter.ts';
import { giftProductsConfigHelper } from './gift_products_config_helper.ts';

/** After a fetch: the first gift line becomes the bag's gift and the section collapses. */
export function checkFreeGiftProduct(bag: BagPresenter): void {
  if (!giftProductsConfigHelper().getGiftProductDisplayStatus()) return;
  const gift = (bag.lines.bagData.products ?? []).find((line) => line.isGift === true);
  bag.gifts.takeGift(gift);
}

/** Then: a bag without a gift always shows the section open while a tier exists. */
export function isGiftExpand(bag: BagPresenter): void {
  if (
    (bag.gifts.selectedGiftProduct.sku ?? '') !== '' ||
    giftProductsConfigHelper().giftCategory.length === 0
  )
    return;
  bag.gifts.setExpanded(true);
}
