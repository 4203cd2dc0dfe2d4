/*
 * Turns wishlist happenings into calls on three analytics helpers: app events, product analytics
 * and custom events. Each method sends one report at once and returns nothing, so callers decide
 * whether and when a report is due.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { productDetailedMapObjectAddToBag } from '../../../marketing/amplitude/amplitude_property_maps.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';

/** The wishlist's analytics reports; it holds no state. */
export class WishlistEvent {
  /** The product-analytics add to bag of a wished product, with the size that went in. */
  amplitudeAddToBag(product: ProductDetails, sizeSku: string, source: string): void {
    // `offers` is a fixed text here; only the source, product and size vary between reports.
    AmplitudeEventUtils.getInstance().addToBag({
      source,
      product_info: productDetailedMapObjectAddToBag(product, sizeSku),
      offers: 'offers',
    });
  }

  wishlistPriceDropAddToCart(): void {
    AppEvents.getInstance().wishlistProductPriceDropAddToCart();
  }

  onAddToBagClick(sku: string): void {
    CTCustomEventUtils.getInstance().generalEvent('add_to_cart', { item_id: sku });
  }

  onSimilarItemListItemAdd(sku: string): void {
    // The SKU travels inside the message, so "DRESS-101" is sent as "add_DRESS-101", unlike the
    // plain `item_id` of `onAddToBagClick`.
    CTCustomEventUtils.getInstance().generalEvent('bag_similar_items', { message: `add_${sku}` });
  }

  wishlistPriceDropSku(sku: string): void {
    AppEvents.getInstance().wishlistProductPriceDropSkuEvent(sku);
  }

  /** `label`: "wishlist_price_drop_nudge_impression" or "wishlist_price_drop_nudge_click". */
  wishlistPriceDropNudge(label: string): void {
    // The label is passed on as given, without a check against the two names above.
    AppEvents.getInstance().wishlistProductPriceDropEvent(label);
  }
}
