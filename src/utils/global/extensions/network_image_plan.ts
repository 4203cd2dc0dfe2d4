import { CdnUrl } from '../values/cdn_url.ts';
import { isArabicSession } from '../values/session_direction.ts';
import { resizedAddress } from './image_extensions.ts';
import { getUriFromUrl, isWebAddress, writeWebAddress } from './web_address.ts';

export interface NetworkImageOptions {
  width?: number;
  height?: number;
  cdnUrl?: CdnUrl;
  /** Load through the app's own small image cache, keyed by the address as given. */
  optimize?: boolean;
  /** Decode large pictures at half their size. */
  reduceMemCache?: boolean;
}

/** What a network image view loads, or `fallback` when the address cannot show a picture. */
export type NetworkImagePlan =
  | {
      readonly kind: 'network';
      readonly address: string;
      /** The image cache's key: the address as given with `optimize`, the loaded address otherwise. */
      readonly cacheKey: string;
      readonly useAppCache: boolean;
      /** Decoding sizes in pixels; undefined decodes at the picture's own size. */
      readonly decodeWidth: number | undefined;
      readonly decodeHeight: number | undefined;
    }
  | { readonly kind: 'fallback' };

const defaultRequest = new CdnUrl();
const fallback: NetworkImagePlan = Object.freeze({ kind: 'fallback' });

function halfWhenAbove(size: number | undefined, limit: number, reduce: boolean): number | undefined {
  return reduce && size !== undefined && size > limit ? Math.trunc(size / 2) : undefined;
}

/** Chooses the address, cache key and decoding size of a picture from the network. */
export function networkImagePlan(url: string, options: NetworkImageOptions = {}): NetworkImagePlan {
  const { width, height, cdnUrl = defaultRequest, optimize = false, reduceMemCache = true } = options;
  try {
    const parsed = getUriFromUrl(url);
    if (!isWebAddress(parsed) || parsed.path === '') return fallback;
    const address = cdnUrl.resize
      ? resizedAddress(parsed, { width: cdnUrl.width, quality: cdnUrl.quality })
      : writeWebAddress(parsed);
    return {
      kind: 'network',
      address,
      cacheKey: optimize ? url : address,
      useAppCache: optimize,
      decodeWidth: halfWhenAbove(width, 10, reduceMemCache),
      decodeHeight: halfWhenAbove(height, 140, reduceMemCache),
    };
  } catch {
    return fallback;
  }
}

/** The built-in picture shown in place of one that cannot be loaded, in the session's language. */
export function fallbackImageAsset(): string {
  return isArabicSession() ? 'assets/images/fallback_ar.png' : 'assets/images/fallback_en.png';
}
