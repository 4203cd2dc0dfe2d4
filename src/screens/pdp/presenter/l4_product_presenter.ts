import { runInAction } from 'mobx';
import { productListingV2 } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { store } from '../../../utils/store/store.ts';
import { PlpApiResponse } from '../../plp/entity/models/plp_api_response.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';

/** The first name of a level-3 category text such as "[Dresses, Tops]". */
export function firstCategoryName(level3: string): string {
  return level3.replaceAll('[', '').replaceAll(']', '').split(',')[0] ?? '';
}

function categoryBody(category: string): Record<string, unknown> {
  return {
    query: '',
    pageOffset: 0,
    pageSize: 60,
    storeId: String(store().selectedStore.storeId ?? ''),
    collectionData: false,
    code: 1,
    categoryLevel: 3,
    contextRuleId: '',
    searchId: '',
    filters: { 'categories.level3': [category] },
  };
}

/** The products of an accepted listing answer; none for any other outcome. */
async function categoryProducts(category: string): Promise<ProductDetails[]> {
  const answer = await restService().post(productListingV2(), categoryBody(category));
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return [];
  try {
    const listing = PlpApiResponse.fromJson(answer.data);
    return (listing.statusCode ?? '') === '200' ? (listing.response?.products ?? []) : [];
  } catch {
    // An answer that is no listing leaves the rail as it is, like any other failure.
    return [];
  }
}

/** The products of the product's category, for the rail of the deep-link page. */
export class L4ProductPresenter {
  /** Replaces the target's contents with the category's products; any other outcome leaves it as it is. */
  async getL4ProductList(level3: string, target: ProductDetails[]): Promise<void> {
    const products = await categoryProducts(firstCategoryName(level3));
    if (products.length > 0) runInAction(() => target.splice(0, target.length, ...products));
  }
}

/**
 * Asks the category's products for the rail once; the answer replaces the holder's list, so that its
 * observers hear it, unless `cancel` ran first: only the request of the product shown now applies.
 */
export function requestCategoryRail(
  level3: string,
  holder: { setMoreFromCategory(products: ProductDetails[]): void },
): () => void {
  let current = true;
  const answer: ProductDetails[] = [];
  void new L4ProductPresenter().getL4ProductList(level3, answer).then(() => {
    if (current && answer.length > 0) holder.setMoreFromCategory(answer);
  });
  return () => {
    current = false;
  };
}
