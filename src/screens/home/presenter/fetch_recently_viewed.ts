import { getProductDetailsBySkuUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { remoteConfigDefault } from '../../../utils/remote_config/remote_config_defaults.ts';
import { getRecentlyViewedProductsFromStorage } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { RecentlyViewedProductsResponse } from '../entity/recently_viewed_products_res.ts';
import type { RecentlyViewedPresenter } from './recently_viewed_presenter.ts';

const parseFailure = 'Error parsing recommendation value from remote config';

const recommendSysDefault = (): JsonValue => remoteConfigDefault('recommend_sys') ?? {};

const section = (value: JsonValue | undefined, key: string): JsonObject => {
  const inner = isJsonObject(value) ? ownValue(value, key) : undefined;
  return isJsonObject(inner) ? inner : {};
};

/** The "recommend_sys" document, or its built-in default when it is empty or no JSON. */
export async function recommendSys(): Promise<JsonValue> {
  const text = await remoteConfig().getValue('recommend_sys');
  if (text === '') return recommendSysDefault();
  try {
    return decodeJson(text);
  } catch (error) {
    Log.error(parseFailure, failureText(error));
    return recommendSysDefault();
  }
}

/** The settings of the recently viewed row: "components"."recentlyViewed" of "recommend_sys". */
export async function fetchRecentlyViewedConfig(): Promise<JsonObject> {
  return section(section(await recommendSys(), 'components'), 'recentlyViewed');
}

/** The "recommendationForYou" block of "recommend_sys"; empty when the document is missing, unreadable or lacks it. */
export async function fetchRecommendationForYouConfig(): Promise<JsonObject> {
  const text = await remoteConfig().getValue('recommend_sys');
  if (text === '') return {};
  try {
    return section(decodeJson(text), 'recommendationForYou');
  } catch {
    Log.error(parseFailure);
    return {};
  }
}

/** The SKUs to add to the stored ones: there is no other source of them, so none. */
export async function getListOfSku(_limit: number): Promise<string[]> {
  return [];
}

/** The products in the order of their stored view times, newest first; products no longer stored last. */
export function getSortedDisctinctProducts(products: ReadonlySet<ProductDetails>): ProductDetails[] {
  const stored = getRecentlyViewedProductsFromStorage();
  const time = (sku: string) => Number(ownValue(stored, sku) ?? 0);
  const newestFirst = Object.keys(stored).sort((a, b) => time(b) - time(a));
  const all = [...products];
  const sorted = newestFirst.flatMap((sku) => all.find((product) => (product.sku ?? '') === sku) ?? []);
  return [...sorted, ...all.filter((product) => !sorted.includes(product))];
}

/** The last product of each SKU, in the order each SKU first appears. */
function lastOfEachSku(products: readonly ProductDetails[]): Set<ProductDetails> {
  const bySku = new Map<string, ProductDetails>();
  for (const product of products) {
    const sku = product.sku ?? '';
    if (bySku.has(sku)) bySku.delete(sku);
    bySku.set(sku, product);
  }
  const firstPlaces = [...new Set(products.map((product) => product.sku ?? ''))];
  return new Set(firstPlaces.map((sku) => bySku.get(sku)!));
}

/** Loads the products of the SKUs and puts them, newest view first, in the presenter's lists. */
export async function getRecentlyViewedProducts(
  skus: readonly string[],
  presenter: RecentlyViewedPresenter,
  paging: boolean,
): Promise<void> {
  try {
    const body = { skus: [...skus], storeId: store().selectedStore.storeId ?? '' };
    const answer = await restService().post(getProductDetailsBySkuUrl(), body);
    // A failed or refused answer ends the load: the lists keep what they hold.
    if (answer.error !== ScreenError.noError) return presenter.setFetching(false);
    const data = isJsonObject(answer.data) ? answer.data : {};
    if (String(ownValue(data, 'statusCode') ?? '') !== '200') return presenter.setFetching(false);
    if (!paging) presenter.pageOffset = 0;
    let read: RecentlyViewedProductsResponse;
    try {
      read = RecentlyViewedProductsResponse.fromJson(data);
    } catch (error) {
      console.debug(error);
      Log.error('Error calling recently viewed pdp API', failureText(error));
      return presenter.setFetching(false);
    }
    const products = [...presenter.products, ...(read.response?.productDetailsList ?? [])];
    presenter.setProducts(getSortedDisctinctProducts(lastOfEachSku(products)));
  } catch (error) {
    Log.error('Error calling pdp API', failureText(error));
  }
  presenter.setFetching(false);
}
