import { getProductDetailsBySkuUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { getRecentlyViewedProductsFromStorage } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { RecentlyViewedProductsResponse } from '../entity/recently_viewed_products_res.ts';
import type { RecentlyViewedPresenter } from './recently_viewed_presenter.ts';

/** The SKUs to add to the stored ones: there is no other source of them, so none. */
export async function getListOfSku(_limit: number): Promise<string[]> {
  return [];
}

/** The products in the order of their stored view times, newest first; products no longer stored last. */
export function getSortedDisctinctProducts(products: ReadonlySet<ProductDetails>): ProductDetails[] {
  const stored = getRecentlyViewedProductsFromStorage();
  const newestFirst = stored.sort(([, a], [, b]) => Number(b) - Number(a)).map(([sku]) => sku);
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
