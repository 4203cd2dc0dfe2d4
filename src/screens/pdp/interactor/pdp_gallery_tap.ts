import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { initialPage } from '../../../utils/global/image_pager/page_index.ts';
import { MediaType, type MediaGalleryMix } from '../entity/models/media_gallery_mix.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { openPinchZoomPager } from '../route/pinch_zoom_route.tsx';

/**
 * The gallery's tap: once the gallery is ready, the zoomable gallery at the current picture (an
 * attribute card only from the first position); when it closes, the page's gallery shows the entry the
 * zoomable one was left at.
 */
export function onPagerClick(presenter: PdpPresenter, list: readonly MediaGalleryMix[]): ClickFunction {
  return new ClickFunction({
    label: 'pdp_image_pager_click',
    action: () => {
      if (!presenter.gallery.galleryReady) return;
      const index = presenter.gallery.galleryIndex;
      if (list[index]?.mediaType === MediaType.attribute && index !== 0) return;
      void openPinchZoomPager(presenter, presenter.getImageCurrentIndex()).then(() =>
        presenter.gallery.galleryPageController.jumpToPage(initialPage + presenter.gallery.galleryIndex),
      );
    },
  });
}
