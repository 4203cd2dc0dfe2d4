import { observer } from 'mobx-react-lite';
import { Rows } from '../../../home/entity/strapi/models/rows.ts';
import type { MediaGalleryMix } from '../../entity/models/media_gallery_mix.ts';
import { onZoomPageChanged } from '../../presenter/pdp_gallery_page.ts';
import { isAttributePage, isVideoEntry, zoomPagerItems } from '../../presenter/pdp_gallery_values.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { OverlayBar } from './pdp_image_component.tsx';
import { Heart } from './pdp_wishlist_heart.tsx';
import { ZoomPager } from './pinch_zoom_pager.tsx';

/** The heart of the page's product, following the wishlist and the page's toggle. */
export const PdpWishlistHeart = observer(function PdpWishlistHeart({
  presenter,
}: {
  presenter: PdpPresenter;
}) {
  const product = presenter.page.product;
  const wished =
    registry()
      .maybeFind(launchPresenterKind)
      ?.wishlistIds.has(product.id ?? '') === true;
  return (
    <Heart
      wished={wished}
      busy={presenter.header.wishlistLoading}
      click={new PdpInteractor().onFavClick(product, presenter)}
    />
  );
});

/** The bar over the gallery's bottom, of the page shown now. */
export const PdpImageComponent = observer(function PdpImageComponent({
  presenter,
  list,
}: {
  presenter: PdpPresenter;
  list: readonly MediaGalleryMix[];
}) {
  const index = presenter.gallery.galleryIndex;
  const { product } = presenter.page;
  const badgeShown = product.promoBadgeFinal.trim() !== '' && !isAttributePage(product, list, index);
  const row = presenter.page.flashBannerRow;
  return (
    <OverlayBar
      video={
        isVideoEntry(product, list, index) ? { controller: presenter.gallery.videoController } : undefined
      }
      badge={badgeShown ? product : undefined}
      heart={<PdpWishlistHeart presenter={presenter} />}
      flashRow={presenter.page.flashBannerReady && row instanceof Rows ? row : undefined}
    />
  );
});

/** The full-screen gallery of the page's pictures, telling the page each page turned to. */
export const PinchZoomPager = observer(function PinchZoomPager({
  presenter,
  startIndex,
}: {
  presenter: PdpPresenter;
  startIndex: number;
}) {
  const images = zoomPagerItems(presenter.gallery.productGallery).map((entry) => entry.image ?? '');
  return (
    <ZoomPager
      images={images}
      startIndex={startIndex}
      onPage={(index) => onZoomPageChanged(presenter, index)}
    />
  );
});
