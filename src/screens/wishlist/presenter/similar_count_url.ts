import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { OosRecommendation } from '../../../utils/remote_config/entity/bag_loader_config.ts';
import { bagSettings } from '../../bag/presenter/bag_settings.ts';

/**
 * The similar-product count address: the live entry of the bag settings' sold-out recommendation block,
 * used in every environment; empty when the block is missing.
 */
export function similarCountUrl(): string {
  const block = ownValue(bagSettings.bagLoaderConfig, 'oos_recommendation');
  return isJsonObject(block) ? OosRecommendation.fromJson(block).oosRecommendationCountUrl.live : '';
}
