/*
 * Carries out the taps that add to the bag or lead to it, for the handlers that wrap them in click
 * functions. An add passes its checks in a fixed order: page ready, flash-sale cap, chosen size;
 * the first one that fails ends the tap. The routes to the bag record in the bag presenter where
 * it was opened from, and navigate before they report the view-bag event. Sheets are found through
 * the navigator's route list, so the order of closing and adding matters.
 */
import { navigator } from '../../../platform/navigator/index.ts';
import type { Route } from '../../../platform/navigator/route.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagStackNavigate } from '../../../utils/global/navigation/stack_helpers.ts';
import { Log } from '../../../utils/log/log.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { flashSaleCapMessage } from '../presenter/pdp_add_to_bag.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { PdpRoute } from '../route/pdp_route.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../utils/global/image_pager/global_rect_getter.tsx';

/**
 * Imported at the tap, so loading this module does not pull in the trackers, which reach back into
 * the route table; later calls get the already loaded module.
 */
const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

export interface AddTapOptions {
  readonly fromReturnDetais?: boolean;
  readonly fromSizeChart?: boolean;
  readonly pdpRecommendationKey?: GlobalRectKey;
}

/**
 * The last sheet in the list, even if a route of another kind follows it.
 */
const openSheet = (): Route | undefined => navigator().routes.findLast((route) => route.kind === 'sheet');

/**
 * After an add from a sheet: the sheet open at that moment closes 3100 ms later, by its own route, so a
 * sheet the shopper has closed meanwhile takes the page with it no more.
 */
function closeSheetLater(): void {
  const sheet = openSheet();
  if (sheet) setTimeout(() => navigator().remove(sheet), 3100);
}

function scrollToRecommendations(presenter: PdpPresenter, key: GlobalRectKey | undefined): void {
  // Both conditions are tested after the 300 ms, so rows that finish loading during the wait still
  // count. The catch is inside the callback because a try around `setTimeout` would not see its
  // errors.
  setTimeout(() => {
    try {
      if (presenter.rails.recommendationsLoaded && key) GlobalRectGetter.ensureVisible(key);
    } catch (error) {
      Log.debug(`recommendation aniamtion error: ${String(error)}`);
    }
  }, 300);
}

/** The add-to-bag tap: the flash-sale cap, the size sheet without a size, else the add. */
export async function addToBagTap(presenter: PdpPresenter, options: AddTapOptions): Promise<void> {
  const { fromReturnDetais = false, fromSizeChart = false, pdpRecommendationKey } = options;
  // Comes before the pop: a tap on an unready page leaves the return details open.
  if (!presenter.page.pageReady) return;
  if (fromReturnDetais) navigator().pop();
  const flashSale = presenter.page.product.flashSale;
  if (flashSale?.active === true && !presenter.isProductInFlashSaleCap()) {
    const message = flashSaleCapMessage(presenter);
    if (message !== '') await presenter.setErrorNudge(message);
    return;
  }
  // A missing sku and an empty one both mean no size chosen.
  if ((presenter.sizes.selectedSize.sku ?? '') === '') {
    await PdpRoute.gotoSizeSelectionBottomSheet(presenter, pdpRecommendationKey);
    return;
  }
  const sheet = openSheet();
  // Outside the size chart the sheet goes before the add starts; `closeSheetLater` looks up the
  // open sheet afresh when `addToBagPDP` calls it.
  if (sheet && !fromSizeChart) navigator().remove(sheet);
  await presenter.addToBagPDP(fromSizeChart, closeSheetLater);
  const panel = presenter.header.panelController;
  if (panel.isAttached && panel.isPanelClosed) void panel.open();
  scrollToRecommendations(presenter, pdpRecommendationKey);
}

export interface GoToBagOptions {
  readonly fromBag?: boolean;
  readonly fromReturnDetais?: boolean;
  readonly itemListName?: string;
}

function setBagSource(source: string): void {
  // Without a registered bag presenter the source is dropped.
  const bag = registry().maybeFind(bagPresenterKind);
  if (bag) bag.setOpenedFrom({ source: source });
}

/** "Go to Bag": back to the bag that opened the page, else to the bag screen; then the view-bag event. */
export async function goToBagTap(product: ProductDetails, source: string, options: GoToBagOptions) {
  const { fromBag = false, fromReturnDetais = false, itemListName = '' } = options;
  // `fromBag` wins: with both flags true there is one pop and no new bag screen.
  if (fromBag) navigator().pop();
  else {
    if (fromReturnDetais) navigator().pop();
    PdpRoute.goToBag(itemListName);
  }
  setBagSource(source);
  (await pageEvents()).onViewToBag(product, {});
}

/** The top bar's bag icon. */
export async function bagIconTap(
  product: ProductDetails,
  fromBag: boolean,
  itemListName: string,
  fromHoldOdere: boolean,
) {
  setBagSource('pdp_top_nav');
  if (fromHoldOdere) bagStackNavigate({}, { gotoHomeBag: true });
  else if (fromBag) navigator().pop();
  else PdpRoute.goToBag(itemListName);
  (await pageEvents()).onViewToBag(product, {});
}
