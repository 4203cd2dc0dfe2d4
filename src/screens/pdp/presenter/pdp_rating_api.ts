import { mayReceiveShopperData } from '../../../rest_service/remote_address.ts';
import { RestServiceResponse, ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { ratingsConfigHelper } from '../../../utils/remote_config/ratings_config_helper.ts';
import { ProductRatings } from '../entity/models/product_ratings.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

/**
 * Posts the product's SKU to a ratings address from the ratings document. An address that is neither
 * https nor the deployment's gets nothing and answers as a failed call.
 */
export async function ratingsRequest(
  url: string,
  sku: string,
  purpose: string,
): Promise<RestServiceResponse> {
  if (!mayReceiveShopperData(url, purpose)) return new RestServiceResponse(null, ScreenError.unknown);
  return restService().post(url, { sku });
}

/** The answer's "response" when the answer is an object holding a non-empty object there. */
export function filledResponse(data: unknown): JsonObject | undefined {
  const response = isJsonObject(data) ? ownValue(data, 'response') : undefined;
  return isJsonObject(response) && Object.keys(response).length > 0 ? response : undefined;
}

export function logRatingsFailure(error: unknown): void {
  Log.error('Error in product ratings call', failureText(error), stackOf(error));
}

/**
 * The older ratings call: the count, average and breakdown by stars. The stars show when the count and
 * the average pass the ratings settings' thresholds; an answer without ratings hides them, a failed call
 * changes nothing, and neither does an answer older than one already shown.
 */
export async function pdpRatingApi(sku: string, presenter: PdpPresenter): Promise<void> {
  const turn = presenter.answers.ratings.begin();
  try {
    const settings = ratingsConfigHelper();
    const answer = await ratingsRequest(settings.ratingEndPoint, sku, 'Product ratings');
    if (answer.error !== ScreenError.noError || turn.isStale()) return;
    turn.take();
    if (filledResponse(answer.data) === undefined) {
      presenter.ratings.clearRatings();
      return;
    }
    const ratings = ProductRatings.fromJson(answer.data);
    const total = ratings.response?.totalRatings ?? 0;
    const average = ratings.response?.avgRatings ?? 0;
    const passes =
      (total > settings.minRatings || total > settings.maxRatings) && average > settings.overAllRating;
    presenter.ratings.setRatings(ratings, passes);
  } catch (error) {
    logRatingsFailure(error);
  }
}

/** A rating as the stars' number shows it: two decimals, or the whole number when they are zero. */
export function formatRating(rating: number): string {
  const text = rating.toFixed(2);
  const [whole = '', decimals = ''] = text.split('.');
  return Number.parseInt(decimals, 10) > 0 ? text : whole;
}
