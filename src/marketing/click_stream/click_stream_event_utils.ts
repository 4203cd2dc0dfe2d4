/*
 * Turns wish-list, bag, product-view and order events into click-stream calls. Each public method
 * picks an endpoint and an event name and passes them to send, which builds the record and starts
 * the call through the shared ClickStreamApiCall. The instance keeps nothing between calls, so no
 * event depends on an earlier one.
 */
import * as api_endpoints from '../../rest_service/api_endpoints.ts';
import type { Products } from '../../screens/bag/entity/models/products.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { failureText } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { ClickStreamApiCall } from './click_stream_api_call.ts';
import { clickStreamEventData } from './click_stream_event_data.ts';

/**
 * The product events of the shop's click-stream service, called by the screens themselves. Each builds its
 * record and hands it on without waiting; a record that cannot be built is logged and not sent.
 */
export class ClickStreamEventUtils {
  private static single: ClickStreamEventUtils | undefined;

  static getInstance(): ClickStreamEventUtils {
    ClickStreamEventUtils.single ??= new ClickStreamEventUtils();
    return ClickStreamEventUtils.single;
  }

  /**
   * Takes the endpoint as a function so that it is worked out inside the try: an error from it is
   * logged like one from the record and never reaches the screen.
   */
  private send(
    url: () => string,
    products: readonly ProductDetails[],
    event: string,
    eventName = event,
    bagProducts?: readonly Products[],
  ): void {
    try {
      const record = clickStreamEventData(products, event, eventName, bagProducts);
      // The promise is not awaited, so this catch covers only what throws before the call returns.
      void ClickStreamApiCall.getInstance().clickStreamEvent(record, url());
    } catch (error) {
      Log.error(`clickSteamApi events error: ${failureText(error)}`);
    }
  }

  wishListViewEvent(products: readonly ProductDetails[]): void {
    this.send(api_endpoints.wishListViewEventUrl, products, 'wishlist_list_items');
  }

  bagViewEvent(products: readonly ProductDetails[], bagProducts: readonly Products[]): void {
    // Passing undefined keeps the default, so eventName is 'list_of_cart_items' too and the bag
    // products land in the fifth place.
    this.send(api_endpoints.bagViewEventUrl, products, 'list_of_cart_items', undefined, bagProducts);
  }

  onAddToWishlist(product: ProductDetails): void {
    this.send(api_endpoints.wishListEventUrl, [product], 'add_to_wishlist');
  }

  onRemoveFromWishlist(product: ProductDetails): void {
    this.send(api_endpoints.wishListEventUrl, [product], 'remove_from_wishlist');
  }

  onAddToBag(product: ProductDetails): void {
    this.send(api_endpoints.bagEventUrl, [product], 'add_to_cart');
  }

  onRemoveFromBag(product: ProductDetails): void {
    this.send(api_endpoints.bagEventUrl, [product], 'remove_from_cart');
  }

  onViewItem(product: ProductDetails): void {
    // The two names differ here: 'pdp_event_log' goes as the event and 'pdp_view' as the event
    // name.
    this.send(api_endpoints.pdpViewEventUrl, [product], 'pdp_event_log', 'pdp_view');
  }

  orderSuccessEvent(products: readonly ProductDetails[], bagProducts: readonly Products[]): void {
    this.send(
      api_endpoints.orderSuccessEventUrl,
      products,
      'order_history_list_items',
      undefined,
      bagProducts,
    );
  }
}
