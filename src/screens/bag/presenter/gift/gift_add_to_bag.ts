import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { addToBag } from '../../../../rest_service/calls/add_to_bag.ts';
import { BagGiftEvents } from '../../events/bag_gift_events.ts';
import { bagPresenter } from '../bag_change_call.ts';

/** Claims a gift in its first size; the bag is fetched again and brought to the gift line. */
export function giftAddToBag(product: ProductDetails): Promise<void> {
  const bag = bagPresenter();
  return bag.loads.during(async () => {
    const size = product.configProducts?.[0] ?? new ConfigProducts();
    const added = await addToBag(size, product.sku ?? '', '', 'bag', 'gift', '');
    if (!added.isAdded) return;
    BagGiftEvents.gwpAddToBag(product);
    await bag.initializeBag({ fromGiftAdded: true });
  });
}
