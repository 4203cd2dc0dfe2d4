import { registry } from '../../../platform/registry/index.ts';
import { mayReceiveShopperData } from '../../../rest_service/remote_address.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { oosRecommendationPresenterKind } from '../entity/oos_recommendation_presenter_kind.ts';
import {
  getOosRecommendationProductCount,
  getOosRecommendationUrl,
} from '../../../utils/remote_config/bag_view_utility.ts';

/** Where the products found go, in answer order. */
export interface ProductListSink {
  addProducts(products: readonly ProductDetails[]): void;
}

const registered = () => {
  const kind = oosRecommendationPresenterKind.loaded;
  return kind === undefined ? undefined : registry().maybeFind(kind);
};

function requestBody(
  itemId: string,
  customerId: string,
  l4: string,
  limit: number,
  size: string,
): JsonObject {
  const body: JsonObject = { item_id: itemId, limit };
  if (customerId !== '') body['customer_id'] = customerId;
  if (l4 !== '') body['L4'] = l4;
  if (size !== '') body['size'] = size;
  body['store'] = store().selectedStore.storeId || '1';
  return body;
}

async function answerOf(url: string, body: JsonObject): Promise<JsonValue | undefined> {
  try {
    const answer = await restService().post(url, body);
    return answer.error === ScreenError.noError ? (answer.data ?? undefined) : undefined;
  } catch (error) {
    Log.error('Error calling api', failureText(error), stackOf(error));
    return undefined;
  }
}

/** The answer's product records in order; an entry that does not read is logged and skipped. */
function productsOf(answer: JsonValue | undefined): ProductDetails[] {
  if (!isJsonObject(answer) || textForm(ownValue(answer, 'statusCode') ?? '') !== '200') return [];
  const entries = ownValue(answer, 'response');
  if (!Array.isArray(entries)) return [];
  return entries.filter(isJsonObject).flatMap((entry) => {
    try {
      return [ProductDetails.fromJson(entry)];
    } catch {
      Log.error('Error getting list of products');
      return [];
    }
  });
}

/**
 * Posts the similar-products request and appends what it finds to `list`; every failure counts as no
 * product. An address that is neither https nor the deployment's own gets no request, since the body
 * carries the shopper's id.
 */
export async function getNewPdpRecommendations(
  itemId: string,
  url: string,
  customerId: string,
  l4: string,
  limit: number,
  list: ProductListSink,
  size: string,
): Promise<void> {
  const allowed = mayReceiveShopperData(url, 'Sold-out recommendations');
  const answer = allowed ? await answerOf(url, requestBody(itemId, customerId, l4, limit, size)) : undefined;
  list.addProducts(productsOf(answer));
  registered()?.setLoaded();
}

/** The similar products of a sold-out product for the registered recommendation screens' presenter. */
export async function oosRecommendation(itemId: string, l4: string): Promise<void> {
  const presenter = registered();
  if (presenter === undefined) return;
  const url = getOosRecommendationUrl();
  if (url === '') {
    presenter.setLoaded();
    return;
  }
  const count = getOosRecommendationProductCount();
  await getNewPdpRecommendations(itemId, url, userId(), l4, count, presenter, presenter.pSize);
}
