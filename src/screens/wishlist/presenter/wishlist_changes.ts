import type { RemoveOptions } from '../entity/wishlist_presenter_kind.ts';
import { runInAction } from 'mobx';
import { registry } from '../../../platform/registry/index.ts';
import { deleteWishList } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { newShowSnackbar, showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { closeSheetRoute, wishlistV2SheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../utils/global/values/json.ts';
import { oldBagDesign, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import type { WishlistPresenter } from './wishlist_presenter.ts';
import { storeIdOrOne } from './store_id.ts';

const launch = () => registry().find(launchPresenterKind);
const accepted = (data: JsonValue | null) => isJsonObject(data) && ownValue(data, 'statusCode') === '200';

/** The failure snack bar of a wishlist change: the connection one for `internet`, the general one otherwise. */
function failureSnackbar(error: ScreenError): void {
  showSnackbar(tr(error === ScreenError.internet ? 'internetConnectivityIssue' : 'someThingWentWrong'));
}

/** A success message in the design in use: new-style only when the older design is switched off. */
function designSnackbar(key: string): void {
  if (oldBagDesign()) showSnackbar(tr(key));
  else newShowSnackbar(tr(key));
}

const favouriteBadge = () => launch().updateCounter('favourite', launch().wishlistIds.size);

/**
 * Adds the products on the service; the wishlist screen's list reloads when it opens. Completes with
 * whether the service took them.
 */
export async function addWishedProducts(productIds: readonly string[]): Promise<boolean> {
  const answer = await restService().post(deleteWishList(), {
    storeId: storeIdOrOne(),
    customerId: userId(),
    wishList: productIds.map((id) => ({ parentProductId: id, prodcutId: id, quantity: 1, comments: '' })),
  });
  if (answer.error !== ScreenError.noError || !accepted(answer.data)) {
    failureSnackbar(answer.error);
    return false;
  }
  const response = ownValue(answer.data as Record<string, JsonValue>, 'response');
  const itemId = isJsonObject(response) ? textForm(ownValue(response, 'wishListItemId')) : '';
  runInAction(() => {
    for (const id of productIds) {
      launch().wishlistIds.add(id);
      launch().wishlistItems.add({ id, wishlistId: itemId });
    }
    favouriteBadge();
  });
  designSnackbar('addedToFavorites');
  return true;
}

/** The wishlist item id of the most recently added entry of the product; empty when there is none. */
function itemIdOf(productId: string) {
  const entries = [...launch().wishlistItems].filter((entry) => entry.id === productId);
  return entries.at(-1);
}

async function playSlideOut(presenter: WishlistPresenter, position: number): Promise<void> {
  const slide = presenter.slideControllers[position];
  if (!slide) return;
  slide.reset();
  slide.forward();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  slide.reset();
}

/**
 * Removes one wished product at once, before the service answers, so the badge and hearts react
 * without delay; a refusal by the service puts it back (the product at the end of the list).
 */
export async function removeWishedProduct(
  presenter: WishlistPresenter,
  productId: string,
  options: RemoveOptions,
): Promise<void> {
  const entry = itemIdOf(productId);
  const position = presenter.wishlistProducts.findIndex((product) => product.id === productId);
  const product = presenter.wishlistProducts[position];
  if (options.isFromWishlist && position >= 0) await playSlideOut(presenter, position);
  runInAction(() => {
    launch().wishlistIds.delete(productId);
    if (entry) launch().wishlistItems.delete(entry);
    if (product) presenter.wishlistProducts = presenter.wishlistProducts.filter((kept) => kept !== product);
    favouriteBadge();
  });
  const answer = await restService().delete(deleteWishList(), {
    storeId: storeIdOrOne(),
    customerId: userId(),
    wishList: [{ wishListItemId: entry?.wishlistId ?? '' }],
  });
  // A request that failed on the way is as much a refusal as a refused one: the product comes back.
  if (answer.error !== ScreenError.noError || !accepted(answer.data)) {
    failureSnackbar(answer.error);
    runInAction(() => {
      launch().wishlistIds.add(productId);
      if (entry) launch().wishlistItems.add(entry);
      favouriteBadge();
      if (product) presenter.wishlistProducts = [...presenter.wishlistProducts, product];
    });
    return;
  }
  afterRemoval(presenter, options, product?.configProducts?.length === 1);
}

function afterRemoval(presenter: WishlistPresenter, options: RemoveOptions, oneSize: boolean): void {
  const {
    isFromBag = false,
    isFromWishlist = false,
    movedToBag = false,
    shouldShowSnackbar = true,
    showUndoneMessage = false,
  } = options;
  if (presenter.wishlistProducts.length > 0) {
    if (shouldShowSnackbar) designSnackbar('removedFromFavorites');
    if (showUndoneMessage) showSnackbar(tr('undoneTxt'));
    return;
  }
  // Only the newer wishlist sheet closes once empty; a heart elsewhere leaves the shopper's page open.
  // It is closed by its name: a plain back would only take away the snack bar of the removal before.
  if (!oldBagDesign() && isFromWishlist && !isFromBag) closeSheetRoute(wishlistV2SheetRoute);
  if (!movedToBag) newShowSnackbar(tr('removedFromFavorites'));
  else if (!oneSize) newShowSnackbar(tr('movedToBag'));
}
