import { describe, expect, it } from 'vitest';
import { CustomCacheManager, customCacheConfig } from './cache_manager.ts';

describe('the network image cache', () => {
  it('is made once', () => {
    expect(CustomCacheManager.instance).toBe(CustomCacheManager.instance);
  });

  it('keeps an unused file for seven seconds, not days', () => {
    expect(customCacheConfig.stalePeriodMs).toBe(7000);
  });
});
