import { observer } from 'mobx-react-lite';
import { PdpImagePager } from '../../../../utils/global/image_pager/pdp_image_pager.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { MediaGalleryMix } from '../../entity/models/media_gallery_mix.ts';
import { onPagerClick } from '../../interactor/pdp_gallery_tap.ts';
import { onGalleryPageChanged } from '../../presenter/pdp_gallery_page.ts';
import { galleryPagerList, hasAttributePage } from '../../presenter/pdp_gallery_values.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { _attrOverlayBuilder } from './attr_overlay.tsx';
import { galleryPageName } from './gallery_names.ts';
import { PdpImageComponent } from './pdp_gallery_places.tsx';
import { VideoIndicator } from './video_indicator.tsx';
import { ShopAnimatedContainer } from './shop_animated_container.tsx';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { pdpProductTranslation } from '../../entity/pdp_rearrangement.ts';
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
        const color = index === current ? cg.charcoal : cg.white;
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
export const PdpImageWidget = observer(function PdpImageWidget({ presenter }: { presenter: PdpPresenter }) {
  const { product } = presenter.page;
  const list = galleryPagerList(product, presenter.gallery.productGallery);
  const overlays = new Map(
    hasAttributePage(product, list)
      ? [[list.length - 1, () => _attrOverlayBuilder(product.imageOverlayAttr ?? [])]]
      : [],
  );
  return (
    <div className="pdp-gallery" data-testid="pdp-gallery" data-index={presenter.gallery.galleryIndex}>
      <PdpImagePager
        media={list}
        placeholders={list}
        overlays={overlays}
        controller={presenter.gallery.galleryPageController}
        onPageChanged={(index) => onGalleryPageChanged(presenter, list, index)}
        onTap={onPagerClick(presenter, list)}
        labelBuilder={(index) => galleryPageName(index, list.length)}
        onVideoReady={(controller) => presenter.updateVideoController(controller)}
        showVideo={presenter.checkPdpVideoStatus()}
      />
      {(product.mediaGalleryMix ?? []).length > 0 && (
        <PagerMarkers
          list={list}
          current={presenter.gallery.galleryIndex}
          bottom={presenter.page.flashBannerReady ? 70 : 20}
        />
      )}
      <PdpImageComponent presenter={presenter} list={list} />
      {presenter.rails.lookEntryVisible && (
        <div
          className="pdp-look-pill-place"
          data-testid="pdp-look-pill-place"
          style={{ bottom: presenter.page.flashBannerReady ? 115 : 90 }}
        >
          <ShopAnimatedContainer
            productId={presenter.page.product.id ?? ''}
            click={new PdpInteractor().onShopProductsClicked(presenter)}
            heroTag={`look-${presenter.page.product.id ?? ''}`}
            label={pdpProductTranslation('shopLook')}
          />
        </div>
      )}
    </div>
  );
});

/** The gallery of the page's presenter, at 3 to 4. */
export const pdpImageWidget = (presenter: PdpPresenter) => <PdpImageWidget presenter={presenter} />;
