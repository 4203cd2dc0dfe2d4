import { describe, expect, it } from 'vitest';
import { CustomCacheManager, customCacheConfig } from './cache_manager.ts';

describe('the network image cache', () => {
  it('is made once', () => {
    expect(CustomCacheManager.instance).toBe(CustomCacheManager.instance);
  });

  it('keeps at most ten files for seven seconds, not days, under the key "customCacheKey"', () => {
    expect(customCacheConfig).toEqual({
      stalePeriodMs: 7000,
      maxNrOfCacheObjects: 10,
      indexName: 'customCacheKey.json',
      folderName: 'customCacheKey',
      maxConcurrentDownloads: 10,
    });
  });
});
