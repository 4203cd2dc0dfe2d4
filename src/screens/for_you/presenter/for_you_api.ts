/*
 * Fetches one page of recommendations for the signed-in customer and hands the outcome to the
 * presenter. The answer is checked and turned into products first; the presenter then gets either
 * storePage or failedPage, so paging state stays its concern.
 */
import { recommendationForYouUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { ForYouPresenter } from './for_you_presenter.ts';

/** The products of a good answer; undefined when the answer carries no product list. */
function productsOf(data: JsonValue | null): ProductDetails[] | undefined {
  // Compared as text, so a statusCode of 200 or "200" passes, while a missing one becomes "" and
  // fails.
  if (!isJsonObject(data) || String(ownValue(data, 'statusCode') ?? '') !== '200') return undefined;
  const list = ownValue(data, 'response');
  if (!Array.isArray(list)) return undefined;
  return list.filter(isJsonObject).flatMap((entry) => {
    try {
      return [ProductDetails.fromJson(entry)];
    } catch (error) {
      // A product that cannot be read is logged and dropped; the rest of the page is kept.
      Log.error('Error getting list of products', failureText(error));
      return [];
    }
  });
}

/** Asks for one page of the key's recommendations and stores the answer; a guest sends nothing. */
export async function forYouApiCall(
  presenter: ForYouPresenter,
  url: string,
  page: number,
  key: string,
  pageSize?: string,
): Promise<void> {
  const customerId = userId();
  if (customerId === '') return;
  // page_size is left out altogether when no size is given.
  const body: Record<string, string> = {
    customer_id: customerId,
    storeId: store().selectedStore.storeId ?? '1',
    page: String(page),
    ...(pageSize === undefined ? {} : { page_size: pageSize }),
    L1: key,
  };
  const answer = await restService().post(url, body);
  // An answer without a product list still goes to storePage, as undefined, which differs from an
  // empty list.
  if (answer.error === ScreenError.noError) presenter.storePage(key, productsOf(answer.data));
  else presenter.failedPage(key, page, answer.error, pageSize !== undefined);
}

export const forYouUrl = recommendationForYouUrl;
