import { getCdnUrl } from '../extensions/image_extensions.ts';
import { Log } from '../../log/log.ts';

export interface PlaceholderPrefetch {
  readonly placeholders: readonly string[];
  readonly resizeByCdn: boolean;
  readonly placeholderWidth: number | undefined;
  /** Fetches one picture into the image cache. */
  readonly fetch: (url: string) => Promise<void>;
}

/** The placeholder's address the pager asks for: the resizer's at `placeholderWidth` (600 when absent). */
export function placeholderAddress(
  url: string,
  resizeByCdn: boolean,
  placeholderWidth: number | undefined,
): string {
  return resizeByCdn ? getCdnUrl(url, { width: placeholderWidth ?? 600, quality: 100 }) : url;
}

/** Fetches the placeholders in order, skipping blank ones; one that fails is logged and the next is tried. */
export async function prefetchPlaceholders({
  placeholders,
  resizeByCdn,
  placeholderWidth,
  fetch,
}: PlaceholderPrefetch): Promise<void> {
  try {
    for (const placeholder of placeholders) {
      const url = placeholderAddress(placeholder, resizeByCdn, placeholderWidth);
      if (url.trim() === '') continue;
      try {
        await fetch(url);
      } catch (error) {
        Log.error(`Image precache failed for ${url}`, error);
      }
    }
  } catch (error) {
    Log.error('Image precache failed', error);
  }
}
