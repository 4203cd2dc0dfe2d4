import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';

/** The "recommendationForYou" block of "recommend_sys"; empty when the document is missing, unreadable or lacks it. */
export async function fetchRecommendationForYouConfig(): Promise<JsonObject> {
  const text = await remoteConfig().getValue('recommend_sys');
  if (text === '') return {};
  try {
    const document = decodeJson(text);
    const block = isJsonObject(document) ? ownValue(document, 'recommendationForYou') : undefined;
    return isJsonObject(block) ? block : {};
  } catch {
    Log.error('Error parsing recommendation value from remote config');
    return {};
  }
}
