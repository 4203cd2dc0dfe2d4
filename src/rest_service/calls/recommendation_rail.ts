import { mayReceiveShopperData } from '../remote_address.ts';
import { ScreenError } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { flavorConfig } from '../../utils/flavor/flavor_varriables.ts';
import { fromJsonAsString } from '../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { store } from '../../utils/store/store.ts';
import { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';

/** A list a rail fills: the observable field of its presenter. */
export interface ProductListTarget {
  set(products: ProductDetails[]): void;
}

/** The flag a rail raises once it has products. */
export interface FlagTarget {
  get(): boolean;
  set(value: boolean): void;
}

export interface RailOptions {
  customerId?: string;
  l1?: string;
  l3?: string;
  l4?: string;
  page?: number;
  pageSize?: number;
  /** Whether the answer is still wanted when it arrives; an answer no longer wanted changes nothing. */
  isCurrent?: () => boolean;
  /** The rail's name for the log. */
  rail?: string;
}

/** The rail's address for the running environment; empty for a text, another kind or no entry. */
export function _getUrl(value: JsonValue | undefined): string {
  try {
    if (!isJsonObject(value)) return '';
    return fromJsonAsString(ownValue(value, flavorConfig().env));
  } catch (error) {
    Log.error('Error fetching url', failureText(error));
    return '';
  }
}

function requestBody(itemId: string, limit: number, options: RailOptions): JsonObject {
  const body: JsonObject = { item_id: itemId, limit };
  const filled = (key: string, value: string | undefined) => {
    if (value !== undefined && value !== '') body[key] = value;
  };
  filled('customer_id', options.customerId);
  if (options.page !== undefined) body['page'] = options.page;
  if (options.pageSize !== undefined) body['page_size'] = options.pageSize;
  filled('L1', options.l1);
  filled('L3', options.l3);
  filled('L4', options.l4);
  body['store'] = store().selectedStore.storeId || '1';
  return body;
}

/** The answer's products in order; an entry that is no product record is logged and skipped. */
function productsOf(answer: JsonValue | null | undefined): ProductDetails[] {
  // Only the text "200" accepts an answer; the number 200 does not.
  if (!isJsonObject(answer) || ownValue(answer, 'statusCode') !== '200') return [];
  const entries = ownValue(answer, 'response');
  if (!Array.isArray(entries)) return [];
  return entries.filter(isJsonObject).flatMap((entry) => {
    try {
      return [ProductDetails.fromJson(entry)];
    } catch (error) {
      Log.error('Error getting list of products', failureText(error), stackOf(error));
      return [];
    }
  });
}

async function railAnswer(url: string, body: JsonObject): Promise<JsonValue | undefined> {
  try {
    const answer = await restService().post(url, body);
    if (answer.error !== ScreenError.noError) return undefined;
    return isJsonObject(answer.data) && ownValue(answer.data, 'status') === true ? answer.data : undefined;
  } catch (error) {
    Log.error('Error calling api', failureText(error), stackOf(error));
    return undefined;
  }
}

/**
 * One rail: posts its request and fills `target` with the products of an accepted answer, raising
 * `flag`. An answer without products leaves both as they were; a failure is never raised. Only https
 * addresses and the deployment's own hosts receive the shopper's id, so any other gets no request.
 */
export async function getNewPdpRecommendations(
  itemId: string,
  url: string,
  limit: number,
  target: ProductListTarget,
  flag: FlagTarget,
  options: RailOptions = {},
): Promise<void> {
  if (!mayReceiveShopperData(url, `Recommendation rail ${options.rail ?? 'request'}`)) return;
  const answer = await railAnswer(url, requestBody(itemId, limit, options));
  if (options.isCurrent?.() === false) return;
  const products = productsOf(answer);
  if (products.length === 0) return;
  target.set(products);
  if (!flag.get()) flag.set(true);
}
