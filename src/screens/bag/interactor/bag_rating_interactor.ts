import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { orderDetailPresenterKind, ratePresenterKind } from '../../../Provider/rating_road_kinds.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { RatingEvent } from '../../../marketing/screen_events/rating_event.ts';
import { RateFromScreen } from '../../rate/entity/rate_from_screen.ts';
import type { Products } from '../entity/models/products.ts';
import { BagRoute } from '../route/bag_route.ts';

/**
 * An unrated line opens the rating page with the order; a rated one the rating editor. The road runs
 * where the ratings and order page presenters are registered: the order's own page.
 */
function rate(rating: number, line: Products): void {
  const ratings = registry().maybeFind(ratePresenterKind);
  const orderPage = registry().maybeFind(orderDetailPresenterKind);
  if (ratings === undefined || orderPage === undefined) return;
  const from = RateFromScreen.orderDetail;
  if (rating === 0) {
    const args = { ratings: ratings.ratingResponse, order: orderPage.orderItem, products: line, from };
    void BagRoute.goToRate({ ...args, isZerivCoins: ratings.coinEnabled });
    return;
  }
  const args = {
    rating: ratings.ratingResponse.response,
    product: line,
    from,
    isZerivCoins: ratings.coinEnabled,
  };
  RatingEvent.ratingReviewViewRating(line.sku ?? '');
  void BagRoute.goToRateEdit(args);
}

/** The rating control of an order's line tile. */
export const BagRatingInteractor = {
  onRateClick(rating: number, line: Products): ClickFunction {
    return new ClickFunction({
      label: JSON.stringify({ product_id: line.productId ?? '' }),
      eventCategory: EventCategory.rating_review,
      eventAction: rating > 0 ? EventAction.view_rating : EventAction.rate_product,
      action: () => rate(rating, line),
    });
  },
};
