import { restService } from '../../../rest_service/rest_service.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { Log } from '../../../utils/log/log.ts';

/**
 * The caller's region as the geo service tells it, or "" when its answer is no text. The geo service
 * gets neither the session token nor the shop's headers.
 */
export async function getRegionName(): Promise<string> {
  const answer = await restService().get(flavorConfig().values.geoBaseUrl, { shopHeaders: false });
  Log.debug(`Region data ${textForm(answer.data)}`);
  return typeof answer.data === 'string' ? answer.data : '';
}
