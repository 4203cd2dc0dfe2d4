import type { MediaGalleryMix } from '../entity/models/media_gallery_mix.ts';
import type { NetworkVideoController } from '../../../platform/video/index.ts';
import { PageController } from '../../../utils/global/image_pager/page_controller.ts';
import { initialPage } from '../../../utils/global/image_pager/page_index.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The product's pictures and videos, the one shown and the placeholder before the answer. */
export class PdpGallerySection {
  /** The loaded product's gallery is prepared; gallery taps before that are ignored. */
  galleryReady = false;
  productGallery: MediaGalleryMix[] = [];
  /** The gallery entries queued for display after the main image. */
  galleryImages: MediaGalleryMix[] = [];
  /** The gallery shown before the product answer arrives. */
  placeholderGallery: MediaGalleryMix[] = [];
  galleryIndex = 0;
  readonly galleryPageController = new PageController(initialPage);
  videoController: NetworkVideoController | undefined = undefined;

  constructor() {
    observableByDefault(this, PdpGallerySection, {
      // The pager's controller, made once with the section.
      galleryPageController: false,
    });
  }

  /** The loaded product's gallery, ready for taps. */
  setGallery(gallery: MediaGalleryMix[]): void {
    this.productGallery = gallery;
    this.galleryReady = true;
  }

  /** The gallery of a product shown before its load has prepared it. */
  showGallery(gallery: MediaGalleryMix[]): void {
    this.productGallery = gallery;
  }

  addGalleryImage(entry: MediaGalleryMix): void {
    this.galleryImages = [...this.galleryImages, entry];
  }

  setPlaceholder(gallery: MediaGalleryMix[]): void {
    this.placeholderGallery = gallery;
  }

  setIndex(index: number): void {
    this.galleryIndex = index;
  }

  setVideoController(controller: NetworkVideoController): void {
    this.videoController = controller;
  }
}
