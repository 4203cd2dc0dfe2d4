/*
 * Draws the top of the product page: a pager with markers, an overlay bar and a look pill placed
 * over it. One list, derived from the product and the gallery at each draw, goes to the pager, the
 * markers, the bar and the callbacks, so an index means the same page in all of them. The pager
 * reports turns and taps through the page's taps, while the markers and the bar read the current
 * page from the gallery section.
 */
import { observer } from 'mobx-react-lite';
import { PdpImagePager } from '../../../../utils/global/image_pager/pdp_image_pager.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { MediaGalleryMix } from '../../entity/models/media_gallery_mix.ts';
import { galleryPagerList, hasAttributePage } from '../../presenter/pdp_gallery_values.ts';
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import { _attrOverlayBuilder } from './attr_overlay.tsx';
import { galleryPageName } from './gallery_names.ts';
import { PdpImageComponent } from './pdp_gallery_places.tsx';
import { VideoIndicator } from './video_indicator.tsx';
import { ShopAnimatedContainer } from './shop_animated_container.tsx';
import { pdpProductTranslation, productVideosEnabled } from '../../entity/pdp_rearrangement.ts';
import './pdp_gallery.css';

/** One marker per page: a play triangle for a video page, a ringed dot otherwise; dark when current. */
function PagerMarkers({
  list,
  current,
  bottom,
}: {
  list: readonly MediaGalleryMix[];
  current: number;
  bottom: number;
}) {
  return (
    <div className="pdp-markers" data-testid="pdp-markers" style={{ bottom }} aria-hidden="true">
      {list.map((entry, index) => {
        // The current page is told by position, so equal entries in the list still get one dark
        // marker.
        const color = index === current ? cg.charcoal : cg.white;
        // The entry's video decides the shape, not its media type: a missing or empty video gives
        // a dot.
        return (entry.video ?? '') !== '' ? (
          <span key={index} className="pdp-marker">
            <VideoIndicator color={color} mirrored={isArabicSession()} />
          </span>
        ) : (
          <span
            key={index}
            className="pdp-marker pdp-marker-dot"
            data-testid="pdp-dot-marker"
            data-current={index === current}
            style={{ background: color.css }}
          />
        );
      })}
    </div>
  );
}

/** The top of the product page: its endless pager of pictures and videos, markers and overlay bar. */
/** The sections the gallery draws, and the taps the page wires for it. */
export type GalleryProps = Pick<PdpBlocks, 'page' | 'gallery' | 'header' | 'rails' | 'taps'>;

export const PdpImageWidget = observer(function PdpImageWidget(props: GalleryProps) {
  const { page, gallery, rails, taps } = props;
  const { product } = page;
  // This list can be longer than the product's gallery, as it may end in an attribute page that
  // has no gallery entry of its own.
  const list = galleryPagerList(product, gallery.productGallery);
  // Overlays are keyed by page index, and only the last page can have one: two gallery entries and
  // the attribute page make a list of 3 and the key 2. The test and the key must use the same list
  // the pager gets, or the overlay would land on another page.
  const overlays = new Map(
    hasAttributePage(product, list)
      ? [[list.length - 1, () => _attrOverlayBuilder(product.imageOverlayAttr ?? [])]]
      : [],
  );
  // A ready flash banner lifts the markers from 20 to 70 and the look pill from 90 to 115, which
  // leaves room for the flash card at the bottom. The markers depend on the product's own
  // mediaGalleryMix, so they stay away while that is empty, even if the list has pages.
  return (
    <div className="pdp-gallery" data-testid="pdp-gallery" data-index={gallery.galleryIndex}>
      <PdpImagePager
        media={list}
        placeholders={list}
        overlays={overlays}
        controller={gallery.galleryPageController}
        onPageChanged={(index) => taps.galleryPage(list, index)}
        onTap={taps.galleryTap(list)}
        labelBuilder={(index) => galleryPageName(index, list.length)}
        onVideoReady={(controller) => taps.videoReady(controller)}
        showVideo={productVideosEnabled()}
      />
      {(product.mediaGalleryMix ?? []).length > 0 && (
        <PagerMarkers list={list} current={gallery.galleryIndex} bottom={page.flashBannerReady ? 70 : 20} />
      )}
      <PdpImageComponent page={page} gallery={gallery} header={props.header} taps={taps} list={list} />
      {rails.lookEntryVisible && (
        <div
          className="pdp-look-pill-place"
          data-testid="pdp-look-pill-place"
          style={{ bottom: page.flashBannerReady ? 115 : 90 }}
        >
          <ShopAnimatedContainer
            productId={product.id ?? ''}
            click={taps.shopLook()}
            heroTag={`look-${product.id ?? ''}`}
            label={pdpProductTranslation('shopLook')}
          />
        </div>
      )}
    </div>
  );
});

/** The gallery of the page's presenter, at 3 to 4. */
export const pdpImageWidget = ({ page, gallery, header, rails, taps }: GalleryProps) => (
  <PdpImageWidget page={page} gallery={gallery} header={header} rails={rails} taps={taps} />
);
