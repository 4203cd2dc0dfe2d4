import { LateKind } from '../platform/registry/index.ts';
import { ScreenPart } from '../utils/global/helpers/screen_part.ts';
import type { RateFromScreen } from '../screens/rate/entity/rate_from_screen.ts';
import type { ProductDetails } from '../screens/pdp/entity/models/product_details.ts';
import type { OrderItem } from '../screens/order/entity/models/order_item.ts';

/** What the bag's rating road reads of the ratings presenter of an order. */
export interface RatePresenterView {
  /** The order's ratings answer as last loaded; its "response" is the data part. */
  readonly ratingResponse: { readonly response?: unknown };
  /** Coins are offered for rating the order. */
  readonly coinEnabled: boolean;
  /** The product's saved stars; 0 when it is not rated yet. */
  getProductRating(product: ProductDetails): number;
}

/** What the order page asks of the ratings presenter it registers. */
export interface RatePresenterMade extends RatePresenterView {
  /** Keeps the loaded order and loads its ratings. */
  getRatings(order: OrderItem): Promise<void>;
}

/**
 * What the ratings road reads of the order page's presenter, the order it shows, and what a saved rating
 * tells it.
 */
export interface OrderDetailPresenterView {
  readonly orderItem: OrderItem;
  /** The shown order counts as rated; the page draws again. */
  markOrderItemRated(): void;
  /** The page's rated flag goes on, so its rate-your-order alert hides. */
  markRated(): void;
}

/** The ratings presenter's class, handed over by its module as it loads. */
export const ratePresenterKind = new LateKind<RatePresenterMade>('RatePresenter');

/** The order page presenter's class, handed over by its module as it loads. */
export const orderDetailPresenterKind = new LateKind<OrderDetailPresenterView>('OrderDetailPresenter');

/** What a saved rating tells the order list's presenter. */
export interface OrderListRatingView {
  updateOrderRating(order: OrderItem): void;
}

/** The order list presenter's class for the ratings road, handed over by its module as it loads. */
export const orderListRatingKind = new LateKind<OrderListRatingView>('MyOrderPresenter');

/** Makes a ratings presenter for an order and where it was opened from; lent by its module as it loads. */
export const ratePresenterMaker = new ScreenPart<
  (order: OrderItem, from: RateFromScreen) => RatePresenterMade
>('The ratings presenter maker');
