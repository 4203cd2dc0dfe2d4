import {
  imageFileCache,
  type ImageCacheConfig,
  type ImageFileCache,
} from '../../platform/image_cache/index.ts';

const cacheKey = 'customCacheKey';

/** The image cache of the design system's network image with "optimize" on: few files, briefly kept. */
export const customCacheConfig: ImageCacheConfig = {
  // Deliberately seconds, not days: a file unused for seven seconds is fetched again.
  stalePeriodMs: 7 * 1000,
  maxNrOfCacheObjects: 10,
  indexName: `${cacheKey}.json`,
  folderName: cacheKey,
  maxConcurrentDownloads: 10,
};

export class CustomCacheManager {
  private static made: ImageFileCache | undefined;

  /** The image file cache, made on first use. */
  static get instance(): ImageFileCache {
    CustomCacheManager.made ??= imageFileCache(customCacheConfig);
    return CustomCacheManager.made;
  }
}
