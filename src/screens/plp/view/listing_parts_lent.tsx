/*
 * Gathers the listing's app bar, tile picture, prices, favourite control and navigation calls into
 * one object, so that its holder can use them without importing the listing modules. The entries
 * are functions: config and interactors are looked up or built at the call, not when the module
 * loads. The tile picture does the most, as it also makes sure a listing presenter is registered
 * before it draws.
 */
import { registry } from '../../../platform/registry/index.ts';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import type { ListingParts } from '../../../utils/global/helpers/listing_parts.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../entity/models/dravik_analytics.ts';
import { PlpInteractor } from '../interactor/plp_interactor.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { customAppBar } from './components/appbar.tsx';
import { imageWidget } from '../../../utils/global/global_widgets/product_tile/image_widget.tsx';
import { favouriteIcon } from '../../../utils/global/global_widgets/product_tile/tile_controls.tsx';
import { PlpRoute } from '../route/plp_route.ts';
import { PriceWidget, PriceWidgetV2 } from '../../../utils/global/global_widgets/price/price_widget.tsx';

// A linked page's picture is attributed as a search's.
const searchSource: DravikAnalytics = {
  source: 'search',
  sourceType: 'search',
  sourceValue: 'search',
  prefix: '',
  bannerPromoName: '',
};

function tilePicture(product: ProductDetails, imageWidth: number, from: string) {
  const config = PlpConfigPresenter.findOrCreate();
  // Reuses the registered listing if there is one. Otherwise the new presenter is put in the
  // registry, so a second tile drawn later finds it instead of creating another.
  const listing = registry().maybeFind(PlpPresenter) ?? registry().put(PlpPresenter, new PlpPresenter('arg'));
  const open = new PlpInteractor().onItemClick(
    product,
    -1,
    'plp',
    config.discountThreshold,
    searchSource,
    from,
  );
  // The tap and the picture get the same `searchSource`, so both carry the same attribution.
  return (
    <TapArea click={open} label={product.name ?? ''}>
      {imageWidget({ product, presenter: listing, config, imageWidth, caData: searchSource })}
    </TapArea>
  );
}

/** The listing's pieces for the product page a link opens. */
export const listingPartsLent: ListingParts = {
  // Called without options, so the bar is not told that it belongs to a search.
  appBar: () => customAppBar(),
  tilePicture,
  favouriteIcon,
  linkPrice: (inputs) => PriceWidget.pdpDeeplink(inputs),
  // While no `webpConfig` is loaded, `undefined` is passed on and the address is still asked for.
  listingImageUrl: (product) =>
    product.plpImageUrl(PlpConfigPresenter.findOrCreate().webpConfig?.currentValue),
  discountThreshold: () => PlpConfigPresenter.findOrCreate().discountThreshold,
  pagePrice: (inputs) => PriceWidget.pdp(inputs),
  priceV2: (inputs) => <PriceWidgetV2 {...inputs} />,
  favouriteClick: (product, fromScreen, type) =>
    new PlpInteractor().onFavouriteClick(product, fromScreen, type),
  // This entry and the next lead to the same route and differ only in what they hand over: a plain
  // source here, a full attribution record there.
  openPdp: (product, source) => PlpRoute.goToPdp(product, { source }),
  openAttributedPdp: (product, caData) => PlpRoute.goToPdp(product, { caData }),
  // The interactor is built anew at each call, so these entries keep nothing between taps.
  barSearchClick: (fromSearch) => new PlpInteractor().onSearchClick(fromSearch),
  barWishlistClick: () => new PlpInteractor().onAppbarFavClick(),
  barBagClick: (listName) => new PlpInteractor().onBagClick(listName),
  // The route's fourth argument is fixed as `undefined`; a borrower has no way to set it through
  // this entry.
  goToMiniPdp: (product, itemListName, threshold) =>
    PlpRoute.goToMiniPdp(product, itemListName, threshold, undefined),
};
