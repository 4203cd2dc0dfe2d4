import { registry } from '../../../platform/registry/index.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';
import { listingParts } from '../../../utils/global/helpers/listing_parts.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { getProductDetailsId } from './get_details_id.ts';
import { PdpPresenter } from './pdp_presenter.ts';

/** Loads a look product by its id and opens it in the mini product sheet; other answers open nothing. */
export async function lookProductDetail(
  product: ProductDetails,
  listName: string,
  discountThreshold: number,
  caData: DravikAnalytics | undefined,
): Promise<void> {
  const page = registry().maybeFind(PdpPresenter);
  page?.setLookProductLoading(true);
  const answer = await getProductDetailsId(product.id ?? '');
  page?.setLookProductLoading(false);
  if (answer.statusCode !== '200') return;
  const listing = await listingParts.lent();
  await listing.goToMiniPdp(answer.product, listName, discountThreshold, caData);
}
