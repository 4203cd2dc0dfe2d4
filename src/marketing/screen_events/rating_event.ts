import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';

const general = (name: string, properties: Readonly<Record<string, unknown>> = {}) =>
  CTCustomEventUtils.getInstance().generalEvent(name, properties);

/** The ratings area's events for the engagement platform. */
export const RatingEvent = {
  /** The rate action of an order was tapped, on the order list or on the order's page. */
  onRateItRateThem(_detailMode: boolean): void {
    general('rating_review_rate_it');
  },

  /** A rated product's rating was opened; the value is the product's SKU. */
  ratingReviewViewRating(value: string): void {
    general('rating_review_view_rating', { option_id: value });
  },

  /** A save or an update failed, or the leave sheet was answered. */
  // The spelling is the one the screens call it by.
  ratingReviewLeaveRaitng(message: string): void {
    general('rating_review_leave_rating', { message });
  },

  /** A save succeeded; the count of sent ratings with a comment, as text. */
  ratingReviewSubmitSuccess(count: string): void {
    general('rating_review_submit', { message: `success_${count}` });
  },

  /** An update succeeded. */
  ratingReviewSubmitEditSuccess(): void {
    general('rating_review_submit_edit', { message: 'success' });
  },
};
