import { Log } from '../../log/log.ts';
import { CustomCacheManager } from '../../images/cache_manager.ts';
import { networkImagePlan } from '../extensions/network_image_plan.ts';
import { CdnUrl } from '../values/cdn_url.ts';

/** The resizer request of a pager's placeholder pictures. */
export function placeholderCdnUrl(placeholderWidth: number | undefined): CdnUrl {
  return new CdnUrl({ resize: true, width: placeholderWidth, quality: 100 });
}

/**
 * Loads the placeholders in order into the app's image cache, under the address and key their optimised
 * views ask for, so each is downloaded once; an address that shows no picture is skipped, and one that
 * fails is logged and the next is tried.
 */
export async function prefetchPlaceholders(
  placeholders: readonly string[],
  placeholderWidth: number | undefined,
): Promise<void> {
  const cdnUrl = placeholderCdnUrl(placeholderWidth);
  for (const placeholder of placeholders) {
    const plan = networkImagePlan(placeholder, { optimize: true, cdnUrl });
    if (plan.kind === 'fallback') continue;
    try {
      await CustomCacheManager.instance.getSingleFile(plan.address, plan.cacheKey);
    } catch (error) {
      Log.error(`Image precache failed for ${plan.address}`, error);
    }
  }
}
