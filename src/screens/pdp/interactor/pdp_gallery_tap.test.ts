/*
 * Checks when a tap on the page's gallery opens the zoomable one, and where the page's gallery
 * stands after that closes. Each case builds a real presenter, sets its index, and runs the
 * click's action against a spied navigator `push`. The promise `push` returns stands for the open
 * route: left pending, the gallery stays open; resolved, it has closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { MediaGalleryMix, MediaType } from '../entity/models/media_gallery_mix.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { galleryPagerList } from '../presenter/pdp_gallery_values.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { onPagerClick } from './pdp_gallery_tap.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A page whose gallery of three pictures ends with the attribute page. */
/** A page showing a gallery of three pictures; one not ready has not prepared it yet. */
function galleryPage(ready = true): PdpPresenter {
  const presenter = new PdpPresenter();
  presenter.setProduct(
    ProductDetails.fromJson({
      images: { mediaGallery: ['a.jpg', 'b.jpg', 'c.jpg'] },
      imageOverlayAttr: [{ attribute: 'Cotton' }],
    }),
  );
  presenter.page.product.mediaGalleryMix = ['a.jpg', 'b.jpg', 'c.jpg'].map(
    (image) => new MediaGalleryMix({ image, mediaType: MediaType.image }),
  );
  const gallery = presenter.page.product.mediaGalleryMix;
  // `showGallery` alone hands over the pictures while `galleryReady` stays false, which is the
  // state the first case needs.
  if (ready) presenter.setGallery(gallery);
  else presenter.gallery.showGallery(gallery);
  return presenter;
}

describe('the gallery tap', () => {
  it.each([
    ['while the gallery is not ready', false, 1, 0],
    ['on the attribute page away from the first position', true, 3, 0],
    ['on the first page, which carries the attribute mark', true, 0, 1],
    ['on a picture', true, 2, 1],
  ])('%s opens the zoomable gallery %i time(s)', (_name, ready, index, opened) => {
    // Never settles, so the jump that follows closing cannot run in these cases.
    const push = vi.spyOn(navigator(), 'push').mockReturnValue(new Promise(() => {}));
    const presenter = galleryPage(ready);
    presenter.gallery.setIndex(index);
    const click = onPagerClick(
      presenter,
      galleryPagerList(presenter.page.product, presenter.gallery.productGallery),
    );
    expect(click.label).toBe('pdp_image_pager_click');
    click.action?.();
    expect(push).toHaveBeenCalledTimes(opened);
  });

  it('when the zoomable gallery closes, the page’s gallery shows the entry it was left at', async () => {
    let close = () => {};
    // The promise's executor runs at once, so `close` already holds the resolver before the tap.
    vi.spyOn(navigator(), 'push').mockReturnValue(
      new Promise((resolve) => (close = () => resolve(undefined))),
    );
    const presenter = galleryPage();
    presenter.gallery.setIndex(1);
    onPagerClick(
      presenter,
      galleryPagerList(presenter.page.product, presenter.gallery.productGallery),
    ).action?.();
    // Moves the shared index from 1 to 2 while the zoomable gallery is open, as swiping there
    // would.
    presenter.updateImageIndex(2);
    close();
    // The pager counts from `initialPage`, here 10000, so entry 2 is page 10002. The jump runs in
    // a promise callback, hence the wait.
    await vi.waitFor(() => expect(presenter.gallery.galleryPageController.page).toBe(10002));
  });
});
