import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import type { MediaGalleryMix } from '../entity/models/media_gallery_mix.ts';
import { isAttributePage, isVideoEntry } from './pdp_gallery_values.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

// The trackers behind the gallery's events reach back into the route table, so they load on first use.
const events = () =>
  Promise.all([
    import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent),
    import('../../../marketing/AppEvents/app_events.ts').then((module) => module.AppEvents),
  ]);
const engagement = () =>
  import('../../../marketing/clevertap/ct_custom_event_utils.ts').then((module) =>
    module.CTCustomEventUtils.getInstance(),
  );

/** The swipe of a gallery: the facade's image scroll and the engagement platform's swipe. */
async function reportSwipe(sku: string, index: number, action: EventAction): Promise<void> {
  const [PdpEvent, AppEvents] = await events();
  AppEvents.getInstance().pdpImageSwipeEvent(`${sku}_${index}`, action);
  PdpEvent.onImageSwipe(sku, index);
}

/**
 * The gallery turned to the page of the index: the index becomes current; a video page reports its
 * impression, any other page the swipe; the attribute page reports that it was seen.
 */
export function onGalleryPageChanged(
  presenter: PdpPresenter,
  list: readonly MediaGalleryMix[],
  index: number,
): void {
  presenter.gallery.setIndex(index);
  const { product } = presenter.page;
  const sku = product.sku ?? '';
  if (isVideoEntry(product, list, index))
    void events().then(([PdpEvent]) => PdpEvent.productVideoImpression(sku));
  else void reportSwipe(sku, index, EventAction.image_scroll);
  if (!isAttributePage(product, list, index)) return;
  void events().then(([, AppEvents]) => AppEvents.getInstance().pdpAttOverImage(sku));
  void engagement().then((platform) => platform.generalEvent('pdpAttOverImage', { sku }));
}

/** The zoom pager turned to the page of the index: the gallery follows, then the expanded swipe is reported. */
export function onZoomPageChanged(presenter: PdpPresenter, index: number): void {
  presenter.updateImageIndex(index);
  void reportSwipe(presenter.page.product.sku ?? '', index, EventAction.expanded_image_scroll);
}
