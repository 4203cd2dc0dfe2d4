import { LateKind } from '../platform/registry/index.ts';
import type { ProductDetails } from '../screens/pdp/entity/models/product_details.ts';

/** What the bag's rating road reads of the ratings presenter of an order. */
export interface RatePresenterView {
  /** The order's ratings answer as last loaded; its "response" is the data part. */
  readonly ratingResponse: { readonly response?: unknown };
  /** Coins are offered for rating the order. */
  readonly coinEnabled: boolean;
  /** The product's saved stars; 0 when it is not rated yet. */
  getProductRating(product: ProductDetails): number;
}

/** What the bag's rating road reads of the order page's presenter: the order it shows. */
export interface OrderDetailPresenterView {
  readonly order: unknown;
}

/** The ratings presenter's class, handed over by its module as it loads. */
export const ratePresenterKind = new LateKind<RatePresenterView>('RatePresenter');

/** The order page presenter's class, handed over by its module as it loads. */
export const orderDetailPresenterKind = new LateKind<OrderDetailPresenterView>('OrderDetailPresenter');
