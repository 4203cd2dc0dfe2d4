/*
 * Covers two readers of the sold-out block, the count address and the limit, through the shared
 * bagSettings.bagLoaderConfig. Each case assigns that config before calling them, since they read
 * it afresh on every call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { getOosRecommendationLimit, getoosRecommendationCountUrl } from './bag_view_utility.ts';

setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
// The config outlives a case, so a block left in it would leak into the next one.
afterEach(() => (bagSettings.bagLoaderConfig = {}));

describe('the sold-out recommendation readers of the bag settings', () => {
  it.each<[string, JsonObject, string, number]>([
    ['no block', {}, '', 10],
    ['a block that is no object', { oos_recommendation: 'on' }, '', 10],
    [
      'a block with both values',
      {
        oos_recommendation: {
          recommendationLimit: 4,
          oosRecommendationCountUrl: { live: 'https://recommend.example/count', qa: 'https://qa.example/c' },
        },
      },
      'https://recommend.example/count',
      4,
    ],
  ])('%s', (_case, settings, url, limit) => {
    bagSettings.bagLoaderConfig = settings;
    expect([getoosRecommendationCountUrl(), getOosRecommendationLimit()]).toEqual([url, limit]);
  });

  // An empty object still counts as a block, so fromJson supplies 20; the reader's own 10 applies
  // only when no block is found.
  it('takes the block model’s own limit when the block names none', () => {
    bagSettings.bagLoaderConfig = { oos_recommendation: {} };
    expect(getOosRecommendationLimit()).toBe(20);
  });
});
