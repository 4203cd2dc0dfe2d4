/*
 * Binds the product page's observable state to the plain views that draw the heart, the overlay
 * bar and the full-screen pictures. Each component is an observer, so it redraws by itself when a
 * value it read changes, and its view gets only ready values and callbacks. The bar takes the
 * heart as an element, so the wishlist is read in the heart and not in the bar.
 */
import { observer } from 'mobx-react-lite';
import { Rows } from '../../../home/entity/strapi/models/rows.ts';
import type { MediaGalleryMix } from '../../entity/models/media_gallery_mix.ts';
import { isAttributePage, isVideoEntry, zoomPagerItems } from '../../presenter/pdp_gallery_values.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import type { PdpBlocks, PdpPageTaps } from '../pdp_page_blocks.ts';
import { OverlayBar } from './pdp_image_component.tsx';
import { Heart } from './pdp_wishlist_heart.tsx';
import { ZoomPager } from './pinch_zoom_pager.tsx';

/** The heart of the page's product, following the wishlist and the page's toggle. */
export const PdpWishlistHeart = observer(function PdpWishlistHeart({
  page,
  header,
  taps,
}: Pick<PdpBlocks, 'page' | 'header' | 'taps'>) {
  const product = page.product;
  // The comparison with true turns the undefined of an unregistered launch presenter into false,
  // so the heart is then drawn as not wished.
  const wished =
    registry()
      .maybeFind(launchPresenterKind)
      ?.wishlistIds.has(product.id ?? '') === true;
  return <Heart wished={wished} busy={header.wishlistLoading} click={taps.favourite(product)} />;
});

/** The bar over the gallery's bottom, of the page shown now. */
export const PdpImageComponent = observer(function PdpImageComponent({
  page,
  gallery,
  header,
  taps,
  list,
}: Pick<PdpBlocks, 'page' | 'gallery' | 'header' | 'taps'> & { list: readonly MediaGalleryMix[] }) {
  const index = gallery.galleryIndex;
  const { product } = page;
  // The index only has meaning against the list the pager shows, which is why the caller hands
  // that list in.
  const badgeShown = product.promoBadgeFinal.trim() !== '' && !isAttributePage(product, list, index);
  const row = page.flashBannerRow;
  return (
    <OverlayBar
      video={isVideoEntry(product, list, index) ? { controller: gallery.videoController } : undefined}
      badge={badgeShown ? product : undefined}
      heart={<PdpWishlistHeart page={page} header={header} taps={taps} />}
      flashRow={page.flashBannerReady && row instanceof Rows ? row : undefined}
    />
  );
});

/** The full-screen gallery of the page's pictures, telling the page each page turned to. */
export const PinchZoomPager = observer(function PinchZoomPager({
  gallery,
  taps,
  startIndex,
}: Pick<PdpBlocks, 'gallery'> & { taps: Pick<PdpPageTaps, 'zoomPage'>; startIndex: number }) {
  // An entry without an image keeps its place as an empty string, so the index the pager reports
  // still matches the filtered items.
  const images = zoomPagerItems(gallery.productGallery).map((entry) => entry.image ?? '');
  return <ZoomPager images={images} startIndex={startIndex} onPage={(index) => taps.zoomPage(index)} />;
});
