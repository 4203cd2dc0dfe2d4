import { registry } from '../../../../platform/registry/index.ts';
import { PageController } from '../../../../utils/global/image_pager/page_controller.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { hasShownProductLock, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';

/** What a product tile reads and keeps of the list it is drawn in. */
export interface ListingTileHost {
  /** The pager of the tiles' pictures, which the first tile's hint moves. */
  readonly imagePageController: PageController;
  /** The picture page last swiped to. */
  imagePageIndex: number;
  /** Whether sale tiles show their own flash overlay with the time left. */
  readonly showTileFlashOverlay: boolean;
  /** Whether a locked collection hides its products from the shopper. */
  readonly shouldLockProduct: boolean;
}

/** Guests see locked tiles when the configuration locks them, once shown or while the bag is empty. */
export function shouldLockListingProduct(): boolean {
  const config = registry().maybeFind(PlpConfigPresenter);
  if (!config?.isBlockedProductEnabled || userId().trim() !== '') return false;
  if (hasShownProductLock()) return true;
  const launch = registry().maybeFind(launchPresenterKind);
  if (!launch) return false;
  return (launch.counters.get('bag') ?? 0) < 1;
}

/**
 * The host of one tile, in a listing's grid or outside a listing (home, the product page, search, the
 * wishlist, the bag): it keeps only what a tile needs, where a listing presenter would hold a whole
 * listing's state per tile.
 */
export class ListingTileModel implements ListingTileHost {
  readonly imagePageController = new PageController(10000);
  imagePageIndex = 0;
  readonly showTileFlashOverlay = false;

  get shouldLockProduct(): boolean {
    return shouldLockListingProduct();
  }
}
