import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { recommendSys } from '../../home/presenter/fetch_recently_viewed.ts';

function objectAt(value: JsonValue | undefined, key: string): JsonObject {
  const inner = isJsonObject(value) ? ownValue(value, key) : undefined;
  return isJsonObject(inner) ? inner : {};
}

/**
 * The "components"."youMayLike" settings of "recommend_sys" (the built-in document when the remote one
 * is empty or no JSON); an absent or non-object section gives an empty map.
 */
export async function fetchYouMayLike(): Promise<JsonObject> {
  return objectAt(objectAt(await recommendSys(), 'components'), 'youMayLike');
}

/** The running environment's entry of a per-environment address; anything but an object gives "". */
export function _getUrl(value: JsonValue | undefined): string {
  try {
    if (!isJsonObject(value)) return '';
    return fromJsonAsString(ownValue(value, flavorConfig().env));
  } catch (error) {
    Log.error('Error fetching url', failureText(error));
    return '';
  }
}
