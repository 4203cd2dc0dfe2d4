import type { JsonObject } from '../values/json.ts';

/** The home page's image delivery settings ("Use_CDN", "display_metric", "min_image_width"). */
export const homePageImageSettings = {
  homePageOptimizedMetric: {} as JsonObject,
};
