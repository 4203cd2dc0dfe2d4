import { productDetailsToProducts } from '../entity/models/product_details_to_products.ts';
import { pdpShowSizePopup } from '../entity/pdp_rearrangement.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { soldOutSizeOptions } from '../presenter/pdp_size_select.ts';
import { PdpRoute } from '../route/pdp_route.ts';

const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/**
 * View similar from the block under the sizes: with several sizes sold out and the size question on,
 * the sold-out size sheet asks first; otherwise the recommendations open for the one sold-out size, or
 * for no size.
 */
export async function viewSimilarFromBlock(presenter: PdpPresenter): Promise<void> {
  const line = productDetailsToProducts(presenter.page.product);
  (await pageEvents()).onViewSimilarClick(String(line.productId ?? ''));
  if (pdpShowSizePopup() && presenter.sizes.soldOutSizeCount > 1) {
    return PdpRoute.gotoOOSSizeSelectionBottomSheet(presenter);
  }
  const option = presenter.sizes.soldOutSizeCount === 1 ? soldOutSizeOptions(presenter).at(-1) : undefined;
  await PdpRoute.goToOOSRecommendation(line, option?.size ?? '');
}
