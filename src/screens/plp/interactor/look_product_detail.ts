import { registry } from '../../../platform/registry/index.ts';
import type { DravikAnalytics } from '../entity/models/dravik_analytics.ts';
import { PlpRoute } from '../route/plp_route.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { getProductDetailsId } from '../../../rest_service/calls/get_details_id.ts';
import { pdpPresenterKind } from '../../../Provider/pdp_presenter_kind.ts';

/** Loads a look product by its id and opens it in the mini product sheet; other answers open nothing. */
export async function lookProductDetail(
  product: ProductDetails,
  listName: string,
  discountThreshold: number,
  caData: DravikAnalytics | undefined,
): Promise<void> {
  const page = registry().maybeFind(pdpPresenterKind);
  page?.setLookProductLoading(true);
  const answer = await getProductDetailsId(product.id ?? '');
  page?.setLookProductLoading(false);
  if (answer.statusCode === '200')
    await PlpRoute.goToMiniPdp(answer.product, listName, discountThreshold, caData);
}
