import { FitReviewResponse } from '../entity/models/fit_review_response.ts';
import { PdpModelResponse } from '../entity/models/pdp_model_response.ts';
import { ProductRatings } from '../entity/models/product_ratings.ts';
import { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import type { RatingsConfigHelper } from '../../../utils/remote_config/ratings_config_helper.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The product's stars, its fit insight and the model's measurements. */
export class PdpRatingsSection {
  productRatings: ProductRatings = ProductRatings.fromJson({});
  ratingsShown = false;
  fitReview: FitReviewResponse = FitReviewResponse.fromJson({});
  fitInsightShown = false;
  /** Fit insight is switched on for the selected country. */
  fitInsightEnabled = false;
  /** The fit-insight thresholds of the ratings settings: rating counts and the average to exceed. */
  maxRating = 0;
  minRating = 0;
  overallRating = 0;
  modelInfo: PdpModelResponse = PdpModelResponse.fromJson({});
  ratingsKey = new GlobalRectKey('ratings');

  constructor() {
    observableByDefault(this, PdpRatingsSection);
  }

  /** A ratings summary; the stars show when it passes the thresholds and stay shown for the product. */
  setRatings(ratings: ProductRatings, passes: boolean): void {
    this.productRatings = ratings;
    if (passes) this.ratingsShown = true;
  }

  clearRatings(): void {
    this.productRatings = ProductRatings.fromJson({});
    this.ratingsShown = false;
  }

  hideRatings(): void {
    this.ratingsShown = false;
  }

  setFitReview(review: FitReviewResponse): void {
    this.fitReview = review;
  }

  showFitInsight(): void {
    this.fitInsightShown = true;
  }

  clearFitInsight(): void {
    this.fitReview = FitReviewResponse.fromJson({});
    this.fitInsightShown = false;
  }

  adoptSettings(
    settings: Pick<RatingsConfigHelper, 'fitInsightEnabled' | 'maxRating' | 'minRating' | 'overallRating'>,
  ): void {
    this.fitInsightEnabled = settings.fitInsightEnabled;
    this.maxRating = settings.maxRating;
    this.minRating = settings.minRating;
    this.overallRating = settings.overallRating;
  }

  setModelInfo(model: PdpModelResponse = PdpModelResponse.fromJson({})): void {
    this.modelInfo = model;
  }

  setRatingsKey(key: GlobalRectKey): void {
    this.ratingsKey = key;
  }
}
