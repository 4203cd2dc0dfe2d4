import { registry } from '../../../platform/registry/index.ts';
import { bagMiniPdp } from '../../../utils/global/helpers/bag_mini_pdp_part.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { SizeChangePresenter } from '../../../utils/global/helpers/size_change_presenter.ts';
import type { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { type ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { productDetailsToProducts } from '../../pdp/entity/models/product_details_to_products.ts';

/** The older design's size choice of a wished product, defined by the wishlist's views. */
export const wishlistSizeSheetRoute = 'wishlist/size/select/bottomsheet';

/** What the wishlist size sheet is given. */
export interface WishlistSizeSheetArguments {
  readonly line: ReturnType<typeof productDetailsToProducts>;
  readonly fromBag: boolean;
  readonly source: string;
  readonly sizes: SizeChangePresenter;
}

/** The size-change state filled with every size of the product, ready to be chosen from. */
export function fillSizeState(sizes: readonly ConfigProducts[]): SizeChangePresenter {
  const state = registry().put(SizeChangePresenter, new SizeChangePresenter());
  state.offerAll(sizes);
  return state;
}

/**
 * A wished product that needs a size: the older design asks in the wishlist size sheet, whose state
 * goes when it closes; the newer one opens the bag's mini product sheet, which adds the line itself.
 */
export async function askWishedSize(
  product: ProductDetails,
  fromBag: boolean,
  source: string,
): Promise<void> {
  const sizes = fillSizeState(product.configProducts ?? []);
  if (!oldBagDesign()) return (await bagMiniPdp.lent()).openMiniPdp(product);
  const line = productDetailsToProducts(product);
  const args: WishlistSizeSheetArguments = { line, fromBag, source, sizes };
  await openSheetRoute(wishlistSizeSheetRoute, { isDismissible: true, arguments: args });
  registry().delete(SizeChangePresenter);
}
