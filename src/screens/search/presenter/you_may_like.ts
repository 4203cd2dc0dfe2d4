import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { recommendSys } from '../../../utils/remote_config/recommend_sys.ts';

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
