import { getStoreConfigsActualUrl, getStoreConfigsUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { getTakingEarly } from '../../../rest_service/early_gets.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import { EndPoint, type Hivehelper } from '../../../utils/hive/helper/hive_helper.ts';
import { stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { SplashRoute } from '../route/splash_route.ts';

const key = EndPoint.storeConfigResponse;
const isFilled = (value: JsonValue | undefined): value is JsonObject =>
  isJsonObject(value) && Object.keys(value).length > 0;

function objectOf(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`The ${what} is not a JSON object`);
  return value;
}

/**
 * The store configuration from the static bucket (the start's early request when it is waiting); after
 * any failure but the network's, from the utility service, silently. Without a connection the no-internet
 * dialog shows. Undefined when none was had.
 */
export async function getApiResponse(): Promise<JsonValue | undefined> {
  const bucket = await getTakingEarly(getStoreConfigsUrl());
  switch (bucket.error) {
    case ScreenError.noError:
      return bucket.data ?? undefined;
    case ScreenError.internet:
      SplashRoute.showInternetDialog();
      return undefined;
    case ScreenError.unknown: {
      const service = await restService().get(getStoreConfigsActualUrl());
      return service.error === ScreenError.noError ? (service.data ?? undefined) : undefined;
    }
    default:
      return undefined;
  }
}

/** Without a usable copy or answer, the utility service is asked once more, directly. */
async function directFromService(cache: Hivehelper): Promise<JsonObject> {
  const answer = await restService().get(getStoreConfigsActualUrl());
  if (answer.error === ScreenError.internet) SplashRoute.showInternetDialog();
  if (answer.error === ScreenError.unknown) SplashRoute.showErrorDialog();
  const document = answer.error === ScreenError.noError && isJsonObject(answer.data) ? answer.data : {};
  await cache.setData(key, document);
  return document;
}

/**
 * The store configuration document of this start: the kept copy when there is one (a fresh answer is
 * fetched behind it for the next start), otherwise the fetched answer, which is kept when it reports
 * success. An empty answer shows the error dialog and is passed on.
 */
export async function storeConfigDocument(cache: Hivehelper): Promise<JsonObject> {
  try {
    const kept = await cache.getData(key);
    if (kept !== undefined && kept.response !== '') {
      const document = objectOf(decodeJson(kept.response), 'kept store configuration');
      void getApiResponse().then((fresh) => (isFilled(fresh) ? cache.setData(key, fresh) : undefined));
      return document;
    }
    const fetched = await getApiResponse();
    const document = fetched === undefined ? {} : objectOf(fetched, 'store configuration answer');
    if (Object.keys(document).length > 0) await cache.setData(key, document);
    else SplashRoute.showErrorDialog();
    return document;
  } catch (error) {
    Log.error('failed to get response from bucket', error, stackOf(error));
    return directFromService(cache);
  }
}
