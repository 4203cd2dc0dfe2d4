/*
 * Moves a recommended product to the bag: it fetches the product afresh, decides whether a size
 * must be chosen, then either opens the mini product sheet or adds the single size itself. The
 * page's busy flag is up during the fetch and again during the add, but down while the shopper is
 * asked.
 */
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import type { OosRecommendationMove } from '../entity/oos_recommendation_presenter_kind.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { wishlistConfig } from '../presenter/wishlist_presenter.ts';
import { fetchProduct } from './fetch_product.ts';
import { bagMiniPdp } from '../../../utils/global/helpers/bag_mini_pdp_part.ts';
import { fillSizeState } from './size_choice_road.ts';
import { anySizeInStock, directSize, toShowBottomSheet as decide } from './size_decision.ts';

/** The size labels that are added without asking, refreshed at each move; this road keeps its own. */
let sizeAddDirect: readonly string[] = [];

/**
 * Until a move has filled `sizeAddDirect`, the list is empty and every product asks for a size.
 */
export const toShowBottomSheet = (sizes: Parameters<typeof decide>[0]): boolean =>
  decide(sizes, sizeAddDirect);

/** Adds a product shown on the sold-out recommendations page to the bag; the wishlist is not touched. */
export async function ossRecommendationToBagAdd(
  page: OosRecommendationMove,
  chosen: ProductDetails,
): Promise<void> {
  page.setBusy(true);
  // Must come before the size decision below, which reads this list.
  sizeAddDirect = (await wishlistConfig()).sizeAddDirect;
  const product = await fetchProduct(chosen.id ?? '');
  page.setBusy(false);
  if (!product) return;
  const sizes = product.configProducts ?? [];
  const asks = toShowBottomSheet(sizes);
  const size = directSize(sizes, asks);
  // When a size is needed but none has stock, `directSize` has already told the shopper and
  // returned undefined, so the move ends at the next check.
  if (asks && anySizeInStock(sizes)) {
    fillSizeState(sizes);
    return (await bagMiniPdp.lent()).goToMiniPdp(product, 0, 'wishlist');
  }
  if (!size) return;
  page.setBusy(true);
  const result = await addToBag(
    size,
    product.sku ?? '',
    '',
    page.from,
    'oos_recommendation',
    'oos_recommendation',
  );
  page.setBusy(false);
  // A refused add leaves the snack bar down and sends no click-stream record.
  if (!result.isAdded) return;
  page.setShowInPageSnackbar(true);
  ClickStreamEventUtils.getInstance().onAddToBag(product);
}
