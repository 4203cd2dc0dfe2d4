import type { ProductDetails } from '../entity/models/product_details.ts';

/** The first index of the address in the list; none when it is not there. */
function indexIn(
  list: readonly (string | undefined)[] | undefined,
  address: string | undefined,
): number | undefined {
  const index = address === undefined ? -1 : (list ?? []).indexOf(address);
  return index < 0 ? undefined : index;
}

/**
 * The gallery entry that shows image `imageIndex` of the product's image list; failing that, the first
 * entry with the picture of the entry at that index; failing both, the first entry.
 */
export function galleryIndexOfImage(product: ProductDetails, imageIndex: number): number {
  const gallery = (product.mediaGalleryMix ?? []).map((entry) => entry.image);
  const image = product.images?.mediaGallery?.[imageIndex];
  const byImage = image === undefined ? undefined : indexIn(gallery, image);
  if (byImage !== undefined) return byImage;
  const inside = imageIndex >= 0 && imageIndex < gallery.length;
  return (inside ? indexIn(gallery, gallery[imageIndex]) : undefined) ?? 0;
}

/** Where the image list (else the converted list) has the picture of the current gallery entry; else 0. */
export function imageIndexOfGallery(product: ProductDetails, galleryIndex: number): number {
  const picture = product.mediaGalleryMix?.[galleryIndex]?.image;
  return (
    indexIn(product.images?.mediaGallery, picture) ?? indexIn(product.convertedMediaGallery, picture) ?? 0
  );
}
