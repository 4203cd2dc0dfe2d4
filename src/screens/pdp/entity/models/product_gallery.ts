import { MediaGalleryMix, MediaType } from './media_gallery_mix.ts';
import type { VideoGallery } from './video_gallery.ts';

/** The image format setting of the store country: when enabled, the converted gallery is shown. */
export interface WebpSetting {
  readonly enabled: boolean;
  /** The image host to use. */
  readonly domain?: string;
  /** The image host to replace. */
  readonly olddomain?: string;
}

/** What the gallery rules read of a product. */
export interface GallerySource {
  readonly convertedMediaGallery?: string[];
  readonly images?: { readonly image?: string; readonly mediaGallery?: string[] };
  readonly videoGallery?: VideoGallery[];
}

/**
 * The converted gallery with the old image host replaced by the new one, when the setting is on and the
 * gallery is not empty; otherwise nothing. An empty old host replaces nothing (replacing the empty text
 * would put the new host between every two characters).
 */
export function convertedGallery(product: GallerySource, webp?: WebpSetting): string[] | undefined {
  const converted = product.convertedMediaGallery ?? [];
  if (webp?.enabled !== true || converted.length === 0) return undefined;
  const oldHost = webp.olddomain ?? '';
  const newHost = webp.domain ?? '';
  return oldHost === '' ? [...converted] : converted.map((address) => address.replaceAll(oldHost, newHost));
}

/** The listing picture: the first converted picture, else the main image. */
export function plpImageUrl(product: GallerySource, webp?: WebpSetting): string {
  return convertedGallery(product, webp)?.[0] ?? product.images?.image ?? '';
}

/** The listing thumbnails: the converted gallery, else the image list, else the main image alone. */
export function plpImageThumbnailImages(product: GallerySource, webp?: WebpSetting): string[] {
  const converted = convertedGallery(product, webp);
  if (converted) return converted;
  const gallery = product.images?.mediaGallery;
  if (gallery && gallery.length > 0) return gallery;
  return [product.images?.image ?? ''];
}

const imageEntry = (image: string) => new MediaGalleryMix({ image, mediaType: MediaType.image });

/** A plain gallery address: ".mp4" addresses are videos. */
const addressEntry = (address: string) =>
  address.includes('.mp4')
    ? new MediaGalleryMix({ image: address, mediaType: MediaType.video })
    : imageEntry(address);

/** Each video at its position as the list stands after the ones before it, or at the end beyond it. */
function insertVideos(entries: MediaGalleryMix[], videos: VideoGallery[]): void {
  for (const video of videos) {
    const entry = new MediaGalleryMix({
      image: video.thumbnail,
      video: video.value,
      mediaType: MediaType.video,
    });
    // A negative position counts as the start.
    const position = Math.max(video.position ?? 0, 0);
    if (position < entries.length) entries.splice(position, 0, entry);
    else entries.push(entry);
  }
}

/**
 * The product page gallery: converted pictures (setting on), else the image list; then the videos at their
 * positions when videos are on. Without an image list there is no new gallery (undefined), and the
 * product keeps the one it has.
 */
export function buildMediaGalleryMix(
  product: GallerySource,
  webp: WebpSetting | undefined,
  withVideos: boolean,
): MediaGalleryMix[] | undefined {
  const converted = convertedGallery(product, webp) ?? [];
  const gallery = product.images?.mediaGallery;
  if (!gallery || gallery.length === 0) return undefined;
  const entries = converted.length > 0 ? converted.map(imageEntry) : gallery.map(addressEntry);
  if (withVideos) insertVideos(entries, product.videoGallery ?? []);
  return entries;
}
