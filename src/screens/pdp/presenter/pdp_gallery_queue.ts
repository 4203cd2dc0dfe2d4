import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { MediaGalleryMix, MediaType } from '../entity/models/media_gallery_mix.ts';
import type { DisplayContext, PdpPresenter } from './pdp_presenter.ts';

/** The text after the last "/" of an address; empty without one. */
const fileName = (address: string | undefined): string => (address ?? '').split('/').pop() ?? '';

const nextFrameDrawn = (): Promise<void> => new Promise((resolve) => afterNextFrame(resolve));

/**
 * Queues the gallery entries other than the main image for display, one after each drawn frame. A load
 * without a page to show them in queues nothing.
 */
export async function precacheAndAdd(
  presenter: PdpPresenter,
  context: DisplayContext | undefined,
): Promise<void> {
  const product = presenter.page.product;
  const mainImage = product.images?.image;
  const entries = product.mediaGalleryMix ?? [
    new MediaGalleryMix({ image: mainImage ?? '', mediaType: MediaType.image }),
  ];
  const mainFile = fileName(mainImage);
  for (const entry of entries) {
    if (context === undefined || fileName(entry.image) === mainFile) continue;
    await nextFrameDrawn();
    presenter.addGalleryImage(entry);
  }
}
