import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ratingsConfigHelper } from '../../../utils/remote_config/ratings_config_helper.ts';
import { FitReviewResponse } from '../entity/models/fit_review_response.ts';
import { filledResponse, logRatingsFailure, ratingsRequest } from './pdp_rating_api.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

/** The answer has enough ratings, by the larger or the smaller count threshold, with a high enough average. */
function qualifies(answer: FitReviewResponse, presenter: PdpPresenter): boolean {
  const { totalRatings, avgRatings } = answer;
  if (avgRatings <= presenter.ratings.overallRating) return false;
  return totalRatings > presenter.ratings.maxRating || totalRatings > presenter.ratings.minRating;
}

/** Hides the fit block and, with the ratings display switch on, asks the older call for the stars. */
export function clearFitInsight(presenter: PdpPresenter, sku: string, isMiniPdp: boolean): void {
  presenter.ratings.clearFitInsight();
  if (ratingsConfigHelper().productRatingDisplayEnabled) {
    void presenter.getProductRatingDisplayStatus(sku, { isMiniPdp });
  }
}

/**
 * The fit-insight call: the count and average of ratings with the fit options raters chose. A qualifying
 * answer goes on to the fit block; any other answer clears it and falls back to the older call.
 */
export async function pdpRatingApiV2(
  sku: string,
  presenter: PdpPresenter,
  isMiniPdp: boolean,
): Promise<void> {
  try {
    const url = ratingsConfigHelper().v2RatingUrl;
    const answer = await ratingsRequest(url, sku, 'Fit insight ratings');
    if (answer.error !== ScreenError.noError) return;
    const response = filledResponse(answer.data);
    if (response !== undefined) {
      const review = FitReviewResponse.fromJson(response);
      presenter.ratings.setFitReview(review);
      if (qualifies(review, presenter)) {
        presenter.showFitInsight(review.fitDetails ?? [], sku, isMiniPdp);
        return;
      }
    }
    clearFitInsight(presenter, sku, isMiniPdp);
  } catch (error) {
    logRatingsFailure(error);
  }
}

/**
 * The ratings a loaded product asks for: fit insight where it is on for the country, else the older
 * summary when its display switch is on; with both off nothing is fetched. A full page then reports
 * that it was viewed.
 */
export async function fetchProductRatings(
  sku: string,
  presenter: PdpPresenter,
  isMiniPdp: boolean,
): Promise<void> {
  if (presenter.ratings.fitInsightEnabled) {
    await pdpRatingApiV2(sku, presenter, isMiniPdp);
    // A shown fit block reports the view here; otherwise the older call, when it ran, has reported it.
    if (!isMiniPdp && presenter.ratings.fitInsightShown) await presenter.reportProductViewed();
    return;
  }
  if (ratingsConfigHelper().productRatingDisplayEnabled) {
    return presenter.getProductRatingDisplayStatus(sku, { isMiniPdp });
  }
  return Promise.resolve();
}
