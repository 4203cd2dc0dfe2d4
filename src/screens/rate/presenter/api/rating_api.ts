import { getZerivCoinsBaseUrl, ratingUrl, saveRatingUrl } from '../../../../rest_service/api_endpoints.ts';
import { mayReceiveShopperData } from '../../../../rest_service/remote_address.ts';
import { ScreenError, type RestServiceResponse } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { showSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { ScreenResponse } from '../../../../utils/global/values/screen_response.ts';
import { failureText, stackOf } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { RatingResponse } from '../../entity/rating_response.ts';
import { Products, RetrieveRatingInput } from '../../entity/retrieve_rating_input.ts';
import { SaveRatingsResponse } from '../../entity/save_ratings_response/save_ratings_response.ts';

/** The answer object when the text form of its `key` is "200"; a number 200 counts too. */
function successObject(answer: RestServiceResponse, key: string): JsonObject | undefined {
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return undefined;
  return fromJsonAsString(ownValue(answer.data, key)) === '200' ? answer.data : undefined;
}

/** Save, update and delete succeed on the text "200" alone, not on the number. */
function writeAccepted(answer: RestServiceResponse): boolean {
  return (
    answer.error === ScreenError.noError &&
    isJsonObject(answer.data) &&
    ownValue(answer.data, 'statusCode') === '200'
  );
}

/** What a failed write shows: the connection, another transport failure, or the service's message. */
function showWriteFailure(answer: RestServiceResponse, withMessage: boolean): void {
  if (answer.error === ScreenError.internet) return showSnackbar(tr('internetConnectivityIssue'));
  if (answer.error !== ScreenError.noError) return showSnackbar(tr('someThingWentWrong'));
  const message = isJsonObject(answer.data) ? ownValue(answer.data, 'statusMsg') : undefined;
  if (withMessage && typeof message === 'string' && message !== '') showSnackbar(message);
}

const failed = (error: ScreenError) =>
  new ScreenResponse<JsonObject>(new RatingResponse().toJson() as JsonObject, error);

function logFailure(error: unknown, message?: string): void {
  Log.error(
    message ?? failureText(error),
    message === undefined ? undefined : failureText(error),
    stackOf(error),
  );
}

/** The order's ratings, asked with each of its products; no products, no request. */
export async function retrieveRatingApi(
  orderId: string,
  products: readonly ProductDetails[],
): Promise<ScreenResponse<JsonObject>> {
  if (products.length === 0) return failed(ScreenError.unknown);
  const storeId = store().selectedStore.storeId ?? '';
  const customerEmail = store().email;
  const body = new RetrieveRatingInput({
    orderId,
    products: products.map(
      (product) =>
        new Products({ parentSku: product.parentSku, childSku: product.sku, storeId, customerEmail }),
    ),
    customerId: userId(),
  });
  try {
    const answer = await restService().post(ratingUrl(), body.toJson());
    const data = successObject(answer, 'statusCode');
    if (data !== undefined) return new ScreenResponse(data, ScreenError.noError);
    return failed(answer.error === ScreenError.noError ? ScreenError.unknown : answer.error);
  } catch (error) {
    logFailure(error);
    return failed(ScreenError.unknown);
  }
}

/** Sends new ratings; any failure gives an answer with "status" false and nothing else. */
export async function saveRatingApiCall(body: Record<string, unknown>): Promise<SaveRatingsResponse> {
  try {
    const answer = await restService().post(saveRatingUrl(), body);
    if (writeAccepted(answer)) return SaveRatingsResponse.fromJson(answer.data as JsonObject);
    showWriteFailure(answer, false);
  } catch (error) {
    logFailure(error);
  }
  return new SaveRatingsResponse({ status: false });
}

async function sendWrite(send: () => Promise<RestServiceResponse>): Promise<boolean> {
  try {
    const answer = await send();
    if (writeAccepted(answer)) return true;
    showWriteFailure(answer, true);
  } catch (error) {
    logFailure(error);
  }
  return false;
}

/** Changes one rating. */
export function updateRatingApiCall(body: Record<string, unknown>): Promise<boolean> {
  return sendWrite(() => restService().put(saveRatingUrl(), body));
}

/** Removes one rating; the request carries its body. */
export function deleteRatingApiCall(body: Record<string, unknown>): Promise<boolean> {
  return sendWrite(() => restService().delete(saveRatingUrl(), body));
}

/**
 * The coins offered for rating the order. The coins address comes from a remote document, so the
 * shopper's ids go there only when it may receive them; otherwise nothing is sent and the call fails.
 */
export async function getZerivCoins(orderId: string): Promise<ScreenResponse<JsonObject>> {
  const url = getZerivCoinsBaseUrl(zerivCoinsConfigHelper().baseUrl);
  if (!mayReceiveShopperData(url, 'Coins for ratings')) return failed(ScreenError.unknown);
  const body = { customerId: userId(), orderId, storeId: store().selectedStore.storeId ?? '' };
  try {
    const answer = await restService().post(url, body);
    const data = successObject(answer, 'code');
    if (data !== undefined) return new ScreenResponse(data, ScreenError.noError);
    return failed(answer.error === ScreenError.noError ? ScreenError.unknown : answer.error);
  } catch (error) {
    logFailure(error, 'Error in coins rating Details call');
    return failed(ScreenError.unknown);
  }
}
