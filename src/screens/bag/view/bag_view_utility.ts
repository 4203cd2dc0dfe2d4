import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { OosRecommendation } from '../../../utils/remote_config/entity/bag_loader_config.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';

/** The sold-out recommendation block of the bag settings, when the settings hold one as an object. */
function oosRecommendation(): OosRecommendation | undefined {
  const block = ownValue(bagSettings.bagLoaderConfig, 'oos_recommendation');
  return isJsonObject(block) ? OosRecommendation.fromJson(block) : undefined;
}

/** The similar-product count address: the block's live entry in every environment; empty without a block. */
export function getoosRecommendationCountUrl(): string {
  return oosRecommendation()?.oosRecommendationCountUrl.live ?? '';
}

/** How many similar products a sold-out product needs before they are offered; 10 without a block. */
export function getOosRecommendationLimit(): number {
  return oosRecommendation()?.recommendationLimit ?? 10;
}

/** Whether sold-out lines offer similar products; off without a block. */
export function getOosRecommendationStatus(): boolean {
  return oosRecommendation()?.enabled ?? false;
}

/** The similar-products address of sold-out lines: the block's live entry in every environment. */
export function getOosRecommendationUrl(): string {
  return oosRecommendation()?.url.live ?? '';
}

/** How many similar products are asked for; 12 without a block. */
export function getOosRecommendationProductCount(): number {
  return oosRecommendation()?.numberOfProducts ?? 12;
}

/** The sold-out recommendations page's title in the app's language; empty without a block. */
export function getOosRecommendationTitle(): string {
  const title = oosRecommendation()?.title;
  if (title === undefined) return '';
  return (store().appLanguage === Lang.en ? title.en : title.ar) ?? '';
}
