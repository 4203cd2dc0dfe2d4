import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';

/** The ratings area's events for the engagement platform. */
export const RatingEvent = {
  /** The rate action of an order was tapped, on the order list or on the order's page. */
  onRateItRateThem(_detailMode: boolean): void {
    CTCustomEventUtils.getInstance().generalEvent('rating_review_rate_it');
  },

  /** A rated product's rating was opened; the value is the product's SKU. */
  ratingReviewViewRating(value: string): void {
    CTCustomEventUtils.getInstance().generalEvent('rating_review_view_rating', { option_id: value });
  },
};
