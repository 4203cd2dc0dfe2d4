import { decodeJson } from '../global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { failureText } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { remoteConfig } from './remote_config.ts';
import { remoteConfigDefault } from './remote_config_defaults.ts';

const parseFailure = 'Error parsing recommendation value from remote config';

const recommendSysDefault = (): JsonValue => remoteConfigDefault('recommend_sys') ?? {};

const section = (value: JsonValue | undefined, key: string): JsonObject => {
  const inner = isJsonObject(value) ? ownValue(value, key) : undefined;
  return isJsonObject(inner) ? inner : {};
};

/** The "recommend_sys" document, or its built-in default when it is empty or no JSON. */
export async function recommendSys(): Promise<JsonValue> {
  const text = await remoteConfig().getValue('recommend_sys');
  if (text === '') return recommendSysDefault();
  try {
    return decodeJson(text);
  } catch (error) {
    Log.error(parseFailure, failureText(error));
    return recommendSysDefault();
  }
}

/** The settings of the recently viewed row: "components"."recentlyViewed" of "recommend_sys". */
export async function fetchRecentlyViewedConfig(): Promise<JsonObject> {
  return section(section(await recommendSys(), 'components'), 'recentlyViewed');
}

/** The "recommendationForYou" block of "recommend_sys"; empty when the document is missing, unreadable or lacks it. */
export async function fetchRecommendationForYouConfig(): Promise<JsonObject> {
  const text = await remoteConfig().getValue('recommend_sys');
  if (text === '') return {};
  try {
    return section(decodeJson(text), 'recommendationForYou');
  } catch {
    Log.error(parseFailure);
    return {};
  }
}
