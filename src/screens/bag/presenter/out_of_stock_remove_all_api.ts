import { addBagUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError, type RestServiceResponse } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { store } from '../../../utils/store/store.ts';
import { appWishlist } from '../../wishlist/entity/wishlist_presenter_kind.ts';
import { ProductError, type Products } from '../entity/models/products.ts';
import { BagEvents } from '../events/bag_events.ts';
import { bagChangeFailureSnackbar, bagPresenter, customerEntry } from './bag_change_call.ts';
import type { BagPresenter } from './bag_presenter.ts';

const isSoldOut = (line: Products) => line.error === ProductError.size || line.error === ProductError.stock;

/** Cuts one over-stock line down to its stock. */
function cutToStock(line: Products, common: Record<string, string>): Promise<RestServiceResponse> {
  new BagEvents().amplitudeRemoveProduct('top_oos_nudge', line);
  return restService().put(addBagUrl(), {
    ...common,
    sku: line.sku ?? '',
    quantity: line.quantityStock ?? '',
  });
}

/**
 * The removal of the sold-out lines. When they move to the wishlist it is sent only once the wishlist
 * took them, so a refused add leaves them in the bag instead of losing them from both.
 */
async function removeSoldOut(
  skus: string[],
  productIds: string[],
  common: Record<string, string>,
  moveToFav: boolean,
): Promise<RestServiceResponse[]> {
  if (skus.length === 0) return [];
  if (moveToFav && !(await appWishlist().addToWishlist(productIds))) return [];
  return [await restService().delete(addBagUrl(), { ...common, skus })];
}

/**
 * Cuts the over-stock lines to the stock and removes the sold-out ones (moving them to the wishlist
 * with `moveToFav`), all at once; the first transport failure is shown and the bag stays as fetched,
 * else the bag is fetched again.
 */
export function outOfStockRemoveAll({ moveToFav = false }: { moveToFav?: boolean } = {}): Promise<void> {
  const bag = bagPresenter();
  return bag.loads.during(() => removeAll(bag, moveToFav));
}

async function removeAll(bag: BagPresenter, moveToFav: boolean): Promise<void> {
  const common = {
    ...customerEntry(),
    quoteId: bag.lines.bagData.quoteId ?? '',
    storeId: store().selectedStore.storeId ?? '',
  };
  const cuts = bag.lines.bagItems
    .filter((line) => line.error === ProductError.quantity)
    .map((line) => cutToStock(line, common));
  const soldOut = bag.lines.bagItems.filter(isSoldOut);
  const skus = soldOut.map((line) => line.sku ?? '');
  const productIds = soldOut.map((line) => line.parentProductId ?? '');
  const [updates, removals] = await Promise.all([
    Promise.all(cuts),
    removeSoldOut(skus, productIds, common, moveToFav),
  ]);
  const failed = [...updates, ...removals].find(
    (answer) => answer.error === ScreenError.internet || answer.error === ScreenError.unknown,
  );
  if (failed !== undefined) {
    bagChangeFailureSnackbar(failed.error);
    return;
  }
  await bag.initializeBag();
}
