import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { toZerivColorG, type ZerivColor } from '../../../utils/global/style_guide/zeriv_color.ts';
import { MediaGalleryMix, MediaType } from '../entity/models/media_gallery_mix.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';

const promoBadgeFallback = toZerivColorG('#fec89a');

/** The product highlights attributes, so its gallery ends with an attribute page. */
export const hasAttributePage = (product: ProductDetails, gallery: readonly MediaGalleryMix[]): boolean =>
  (product.imageOverlayAttr ?? []).length > 0 && gallery.length > 0;

/**
 * Marks the first entry as the attribute page's picture when the product highlights attributes; run
 * when the gallery is set, so the first page carries the mark too.
 */
export function markAttributePage(product: ProductDetails, gallery: readonly MediaGalleryMix[]): void {
  if (hasAttributePage(product, gallery)) gallery[0]!.mediaType = MediaType.attribute;
}

/**
 * The gallery's pages: the presenter's gallery (else the main image alone), and once more its first
 * entry at the end as the attribute page when the product highlights attributes (the gallery's own
 * entry was marked when it was set).
 */
export function galleryPagerList(
  product: ProductDetails,
  gallery: readonly MediaGalleryMix[],
): MediaGalleryMix[] {
  const withAttributes = (product.imageOverlayAttr ?? []).length > 0;
  const mainImage = () =>
    new MediaGalleryMix({
      image: product.images?.image ?? '',
      mediaType: withAttributes ? MediaType.attribute : MediaType.image,
    });
  const list = gallery.length > 0 ? [...gallery] : [mainImage()];
  if (withAttributes) list.push(list[0]!);
  return list;
}

/** The list ends with an attribute page and the index is that page. */
export const isAttributePage = (product: ProductDetails, list: readonly MediaGalleryMix[], index: number) =>
  (product.imageOverlayAttr ?? []).length > 0 && list.length > 1 && index + 1 === list.length;

/** The page at the index plays a video: the entry there and the product's own entry have one. */
export function isVideoEntry(
  product: ProductDetails,
  list: readonly MediaGalleryMix[],
  index: number,
): boolean {
  const video = list[index]?.video ?? '';
  return video !== '' && (product.mediaGalleryMix?.[index]?.video ?? '') !== '';
}

export interface PromoBadge {
  readonly background: ZerivColor;
  readonly foreground: ZerivColor;
  readonly text: string;
}

/**
 * The badge's colours and text: the background falls back to the badge's own colour only when the
 * product's background colour reads as exactly 0.
 */
export function promoBadgeValues(product: ProductDetails): PromoBadge {
  const parsed = product.promoBgColorObject;
  const background =
    parsed.value === 0n ? toZerivColorG(textForm(product.promoBadge), promoBadgeFallback) : parsed;
  return { background, foreground: product.promoTextColorObject, text: product.promoBadgeFinal };
}

/** The zoom pager's items: the gallery's pictures, and its first entry whatever its kind. */
export function zoomPagerItems(gallery: readonly MediaGalleryMix[]): MediaGalleryMix[] {
  return gallery.filter((entry, index) => index === 0 || entry.mediaType === MediaType.image);
}
