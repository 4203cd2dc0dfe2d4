import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalSvg } from '../global_svg.tsx';
import { TapArea } from '../tap_area.tsx';
import { tr } from '../../../translations/translation_lookup.ts';
import { launchPresenterKind } from '../../../../screens/launch/entity/launch_presenter_kind.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { OosRecommendationMove } from '../../../../screens/wishlist/entity/oos_recommendation_presenter_kind.ts';
import { wishlistTaps } from '../../../../screens/wishlist/entity/wishlist_taps_kind.ts';
import { appWishlist } from '../../../../screens/wishlist/entity/wishlist_presenter_kind.ts';
import { listingTileTaps } from '../../../../screens/plp/entity/listing_tile_taps_kind.ts';

const lovedIcon = 'assets/svgs/icon-wishlist-loved.svg';
const wishlistTabIcon = 'assets/svgs/bottom_nav/active/icon-wishlist-active.svg';
const atcPicture = 'assets/svgs/add-to-bag-green.svg';

/** The quick add's tap: the sold-out recommendations' own add on their page, else the wishlist's. */
function atcClick(product: ProductDetails, type: string, oosPage: OosRecommendationMove | undefined) {
  const interactor = wishlistTaps();
  if (type === 'oos_recommendation' && oosPage)
    return interactor.onOosRecommendationAddToCart(oosPage, product);
  return interactor.onWishlistItemAddClick(product);
}

/**
 * The quick add-to-bag icon at the bottom end of the picture, in a 44-point square tap area. The sold-out
 * recommendations page hands in itself, which its add reports to.
 */
export function atcIcon(product: ProductDetails, type: string, oosPage?: OosRecommendationMove): ReactNode {
  appWishlist();
  return (
    <div data-testid="atc-icon" style={{ position: 'absolute', insetInlineEnd: 0, bottom: 0 }}>
      <TapArea click={atcClick(product, type, oosPage)} label={tr('tileAddToBag')}>
        <div
          style={{ width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <GlobalSvg path={atcPicture} size={24} />
        </div>
      </TapArea>
    </div>
  );
}

const FavouriteIcon = observer(function FavouriteIcon({
  product,
  type,
  fromScreen,
}: {
  product: ProductDetails;
  type: string;
  fromScreen: string;
}) {
  const launch = registry().maybeFind(launchPresenterKind);
  const wished = launch?.wishlistIds.has(product.id ?? '') ?? false;
  const icon = wished ? lovedIcon : (launch?.favIcon.activeIcon ?? wishlistTabIcon);
  return (
    <div
      data-testid="favourite-icon"
      data-wished={wished}
      // Above what follows it, so that its touch area round the small heart takes the taps.
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignSelf: 'flex-start',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <TapArea
        click={listingTileTaps().onFavouriteClick(product, fromScreen, type)}
        label={tr(wished ? 'tileRemoveFromWishlist' : 'tileAddToWishlist')}
      >
        <GlobalSvg path={icon} size={15} />
      </TapArea>
    </div>
  );
});

/** The wishlist heart in the top end corner beside the price; it follows the wished ids. */
export function favouriteIcon(product: ProductDetails, type: string, fromScreen: string): ReactNode {
  return <FavouriteIcon product={product} type={type} fromScreen={fromScreen} />;
}
