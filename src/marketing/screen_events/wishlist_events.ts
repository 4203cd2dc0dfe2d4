import { AppEvents } from '../AppEvents/app_events.ts';
import { amplitudeProductAddedCart } from '../amplitude/amplitude_event_utils.ts';
import { BranchEventUtils } from '../branch/branch_events_utils.ts';
import { ClickStreamEventUtils } from '../click_stream/click_stream_event_utils.ts';
import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { getCustomData, type EventData } from './pdp_events.ts';

/** The wishlist's analytics reports; it holds no state. */
export class WishlistEvent {
  /**
   * A chosen size of a wished product went into the bag. `sourceValue` is the list the add came from,
   * `source` the place the product analytics names.
   */
  onAddToBag(
    product: ProductDetails,
    data: EventData,
    sizeSku: string,
    sizeLabel: string,
    sourceValue: string,
    source: string,
  ): void {
    BranchEventUtils.getInstance().branchOnAddToBag({
      ...getCustomData(product, data),
      p_name: product.name ?? '',
      sku: product.sku ?? '',
    });
    // Both facade events carry one deduplication id.
    const events = AppEvents.getInstance();
    events.onAddToBagWishlist();
    events.onAddToBag(product, sourceValue, sizeLabel);
    CTCustomEventUtils.getInstance().generalEvent('add_to_cart', { item_id: product.sku ?? '' });
    ClickStreamEventUtils.getInstance().onAddToBag(product);
    this.amplitudeAddToBag(product, sizeSku, source);
  }

  /** The product-analytics add to bag of a wished product, with the size that went in. */
  amplitudeAddToBag(product: ProductDetails, sizeSku: string, source: string): void {
    amplitudeProductAddedCart(product, sizeSku, source);
  }

  wishlistPriceDropAddToCart(): void {
    AppEvents.getInstance().wishlistProductPriceDropAddToCart();
  }

  onAddToBagClick(sku: string): void {
    CTCustomEventUtils.getInstance().generalEvent('add_to_cart', { item_id: sku });
  }

  onSimilarItemListItemAdd(sku: string): void {
    CTCustomEventUtils.getInstance().generalEvent('bag_similar_items', { message: `add_${sku}` });
  }
}
