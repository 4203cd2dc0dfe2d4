/*
 * Puts a cross-sell product into the bag, either at one tap or after a size has been chosen. A tap
 * first looks the product up; a single size with a direct-add label is then added at once, while
 * anything else opens a size sheet, whose confirm comes back through `addProductToBag`. Both ways
 * of adding run under the bag's loading state, fetch the bag again on success, and send analytics
 * only for an add that went through. A later, timed call to `getCrossSellData` then filters the
 * tab against the bag.
 */
import { runInAction } from 'mobx';
import { back, navigator } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { detailsURL } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { oldBagDesign } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { productDetailsToProducts } from '../../../pdp/entity/models/product_details_to_products.ts';
import { addToBag } from '../../../../rest_service/calls/add_to_bag.ts';
import type { Products } from '../../entity/models/products.ts';
import { BagCrossSellEvents } from '../../events/bag_cross_sell_events.ts';
import { BagEvents } from '../../events/bag_events.ts';
import type { SizeSheetArguments } from '../../route/bag_line_route.ts';
import { BagRoute } from '../../route/bag_route.ts';
import { bagPresenter } from '../bag_change_call.ts';
import type { BagPresenter } from '../bag_presenter.ts';
import { SizeChangePresenter } from '../../../../utils/global/helpers/size_change_presenter.ts';
import { getCrossSellData, sizeAddDirect } from './get_cross_sell_data.ts';

/** Opens the mini product sheet of a tile's product once the bag has it at hand. */
export type MiniSheetOpener = (product: ProductDetails, bag: BagPresenter) => Promise<void>;

/** Whether the sizes need a sheet: all but a single size whose label, lower-cased, is a direct-add one. */
export function toShowBottomSheet(sizes: readonly ConfigProducts[]): boolean {
  // For an empty list `only` is undefined, but the length test already decides for the sheet. One
  // size 'FREE SIZE' is compared as 'free size', so the entries of `sizeAddDirect` match only in
  // lower case.
  const [only] = sizes;
  return sizes.length !== 1 || !sizeAddDirect.includes((only?.size ?? '').toLowerCase());
}

/**
 * An error in the answer, a status other than 200, a response that is no object and one that
 * cannot be parsed all end as undefined, which the caller takes as a reason to stop.
 */
async function productById(productId: string): Promise<ProductDetails | undefined> {
  const body = { productId, storeId: store().selectedStore.storeId ?? '' };
  const answer = await restService().post(detailsURL(), body);
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return undefined;
  // Compared in text form, so the status may arrive as a number or as a string.
  if (textForm(ownValue(answer.data, 'statusCode')) !== '200') return undefined;
  const response = ownValue(answer.data, 'response');
  try {
    return isJsonObject(response) ? ProductDetails.fromJson(response) : undefined;
  } catch {
    return undefined;
  }
}

/** The size sheet of the product: the older design's bag sheet, or the mini product sheet. */
async function openSizeChoice(
  product: ProductDetails,
  tile: ProductDetails,
  tab: { index: number; contextRuleId: string },
  openMiniPdp: MiniSheetOpener,
): Promise<void> {
  const sizes =
    registry().maybeFind(SizeChangePresenter) ??
    registry().put(SizeChangePresenter, new SizeChangePresenter());
  // The options are a copy, so changing the sheet's list leaves the product's own sizes alone.
  // They are marked as loaded because the lookup has already delivered them.
  runInAction(() => {
    sizes.sizeOptions = [...(product.configProducts ?? [])];
    sizes.isInventoryLoaded = true;
  });
  // The newer design hands over the tile as tapped; the looked-up product serves only the older
  // sheet below.
  if (!oldBagDesign()) return openMiniPdp(tile, bagPresenter());
  const args: SizeSheetArguments = { line: productDetailsToProducts(product), sizes, crossSell: tab };
  await BagRoute.openCrossSellSizeSheet(args);
  registry().delete(SizeChangePresenter);
}

async function addDirectly(
  product: ProductDetails,
  size: ConfigProducts,
  tabIndex: number,
  contextRuleId: string,
) {
  const bag = bagPresenter();
  const sku = product.sku ?? '';
  const added = await bag.loads.during(async () => {
    const answer = await addToBag(size, sku, '', 'bag', 'crossSell', contextRuleId);
    // Another tab than the first is filtered again, whatever the add's outcome.
    if (tabIndex !== 0) setTimeout(() => void getCrossSellData(bag, contextRuleId), 300);
    // Awaited inside `during`, so the loading state lasts until the bag is up to date. After a
    // failed add the fetch is skipped.
    if (answer.isAdded) await bag.initializeBag();
    return answer.isAdded;
  });
  if (!added) return;
  // The size label is sent in lower case here, whereas the sheet's confirm sends it as it is.
  new BagEvents().onAddToBagCrossSell(product, {}, (size.size ?? '').toLowerCase(), contextRuleId);
  BagCrossSellEvents.youMayAlsoLikeAtc(sku);
}

/** The tile's one-tap add: straight into the bag for a one-size product, through a size sheet otherwise. */
export async function crossSellAdd(
  tile: ProductDetails,
  tabIndex: number,
  contextRuleId: string,
  openMiniPdp: MiniSheetOpener,
): Promise<void> {
  // The loading state covers the lookup alone and has ended before a sheet opens; a direct add
  // starts its own.
  const product = await bagPresenter().loads.during(() => productById(tile.id ?? ''));
  if (product === undefined) return;
  const sizes = product.configProducts ?? [];
  if (toShowBottomSheet(sizes))
    return openSizeChoice(product, tile, { index: tabIndex, contextRuleId }, openMiniPdp);
  // `sizes[0]` is certain to exist here, since `toShowBottomSheet` answers false for exactly one
  // size only.
  await addDirectly(product, sizes[0]!, tabIndex, contextRuleId);
}

/**
 * The size sheet's confirm in cross-sell mode: the chosen size goes into the bag; `onAdded` runs once the
 * bag has been fetched again.
 */
export async function addProductToBag(
  size: ConfigProducts,
  line: Products,
  contextRuleId: string,
  onAdded: () => void,
): Promise<void> {
  // Leaving the sheet comes first, so `topPage` below is read after the step back has been asked
  // for.
  back();
  const bag = bagPresenter();
  const added = await bag.loads.during(async () => {
    const promoName = navigator().topPage?.parameters['caBannerPromoName'] ?? '';
    const answer = await addToBag(size, line.sku ?? '', promoName, 'bag', 'crossSell', contextRuleId);
    // A refused add ends here: no bag fetch, no event, no re-filter, and `onAdded` does not run.
    if (!answer.isAdded) return false;
    // Started but not yet awaited, so the event below goes out without waiting for the bag's
    // answer.
    const refreshed = bag.initializeBag();
    new BagEvents().onAddToBagCrossSell(line.asProductDetails, {}, size.size ?? '', contextRuleId);
    await refreshed;
    // The 600 ms count from the end of the bag fetch, and the re-filter is set whichever tab the
    // product came from, unlike in the one-tap add.
    setTimeout(() => void getCrossSellData(bag, contextRuleId), 600);
    return true;
  });
  if (added) onAdded();
}
