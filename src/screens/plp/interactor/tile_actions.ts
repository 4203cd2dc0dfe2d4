import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { store } from '../../../utils/store/store.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { pdpLookProductMoreDetails } from '../../../marketing/screen_events/pdp_look_product_events.ts';
import { lookProductDetail } from './look_product_detail.ts';
import { pdpPresenterKind } from '../../../Provider/pdp_presenter_kind.ts';
import { WishlistEvent } from '../../../marketing/screen_events/wishlist_events.ts';
import type { DravikAnalytics } from '../entity/models/dravik_analytics.ts';
import type { TileFlags } from '../entity/listing_tile_taps_kind.ts';
import { PlpEvents } from '../events/plp_events.ts';
import { onProductClick } from '../events/product_events.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpRoute } from '../route/plp_route.ts';

/** Where a tile sits and what came with it, as the tile hands it over. */
export interface TileTap {
  product: ProductDetails;
  itemPosition: number;
  type: string;
  discountThreshold: number;
  caData: DravikAnalytics | undefined;
  fromScreen: string;
}

const facade = () => {
  AppEvents.getDeduplicationID();
  return AppEvents.getInstance();
};

function reportFlags(sku: string, flags: TileFlags): void {
  if (flags.forSearchWidget === true) {
    const label = `search_${sku}_${store().selectedTabTitle}_click`;
    facade().onSearchWidgetEvents(EventAction.search_product_list_click, label);
  }
  if (flags.bagRecentlyViewed === true)
    facade().onEmptyBagRecentlyViewed(EventAction.select_content_emptybag, `recently_${sku}`);
  if (flags.bagBannerPlp === true)
    facade().onEmptyBagBanner(EventAction.bag_product_list_click, `bag_${sku}_click`);
}

/** The listing's own report of the tap, or a recommendation's; a failing report never stops the tap. */
function reportClick(tap: TileTap, listing: PlpPresenter | undefined, sku: string): void {
  try {
    if (tap.type === 'plp' && listing) {
      const { title, searchType, query } = listing;
      onProductClick(tap.product, title, searchType !== undefined, false, tap.itemPosition, query);
    } else if (tap.caData?.source === 'recommendation' && (tap.caData.prefix ?? '') !== '') {
      facade().onRecomendationClick(`${tap.caData.prefix}_${sku}`);
    }
  } catch {
    // The page is open already; the report is all that is lost.
  }
}

/**
 * Opens the product page of a tile and reports where the tap came from, once the page's first frame is
 * drawn: the tap is answered by that frame first.
 */
export function openTile(tap: TileTap, flags: TileFlags): void {
  const { product, type, caData } = tap;
  const sku = product.sku ?? '';
  const listing = registry().maybeFind(PlpPresenter);
  const listName = listing ? listing.title : (caData?.sourceType ?? 'recommendation_empty');
  const source = tap.fromScreen === 'search' ? 'search_listing' : tap.fromScreen;
  const isFromDiscoveryFeed = flags.isFromDiscoveryFeed ?? false;
  void PlpRoute.goToPdp(product, { caData, isFromDiscoveryFeed, itemListName: listName, source });
  afterNextFrame(() => {
    reportFlags(sku, flags);
    if (type === 'oos_recommendation') new WishlistEvent().onSimilarItemListItemAdd(sku);
    if (type === 'for_you_recommendation') new PlpEvents().forYouPlpClick(sku);
    reportClick(tap, listing, sku);
  });
}

/** A look product opens in the mini sheet once it has loaded; a tap while one loads is not reported. */
export function openLookProduct(tap: TileTap): void {
  const page = registry().maybeFind(pdpPresenterKind);
  if (page && !page.rails.isLookProductLoading) pdpLookProductMoreDetails(String(tap.product.id ?? ''));
  const listName = tap.caData?.sourceType ?? 'recommendation_empty';
  void lookProductDetail(tap.product, listName, tap.discountThreshold, tap.caData);
}
